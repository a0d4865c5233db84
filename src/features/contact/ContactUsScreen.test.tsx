/*
 * Runs the contact form through its real screen with the final network send mocked, so a test
 * decides both when the reCAPTCHA token arrives and how the site answers. A send goes in that
 * order: the press starts it and waits for a token, the token posted from the challenge page lets
 * `sendContactMessage` be called, and the result given by the test decides what the person is
 * told. Fields are emptied after a message was sent and kept after the other outcomes. The last
 * group checks when Android's back press may close the app over typed text.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { postFromChallengePage } from '~/jest/challengePage';
import { renderScreens } from '~/jest/renderScreen';
import type { SubmitResult } from '@/features/contact/sendContact';
import { sendContactMessage } from '@/features/contact/sendContact';
import type { SendOutcome } from '@/forms/send/formSend';
import { ContactUsScreen } from './ContactUsScreen';

// The rest of the module stays real; only the function that sends is replaced.
jest.mock('@/features/contact/sendContact', () => ({
  ...jest.requireActual('@/features/contact/sendContact'),
  sendContactMessage: jest.fn(),
}));

// Android's BackHandler, as React Native 0.85.3 ships it (BackHandler.android.js 21-29): the
// system's back press reaches JavaScript as the device event "hardwareBackPress"
// (DeviceEventManagerModule.kt 36-40), the test's emit here; the listeners last added run
// first, and when none takes it exitApp hands the press back to the activity
// (invokeDefaultBackPressHandler, DeviceEventManagerModule.kt 54-59 and 30-33), whose default
// back finishes it (ReactActivity.java 122-126, super.onBackPressed()). exitApp is spied on,
// as the activity's end is the platform's.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Lets a test leave the form and come back from outside the components; it is filled once the
 * screens are rendered.
 */
const navigation = createRef<NavigationContainerRef<ParamListBase>>();
function Elsewhere() {
  return <Text>Another screen</Text>;
}
const renderContact = () =>
  renderScreens(
    [
      { name: 'ContactUs', component: ContactUsScreen },
      { name: 'Elsewhere', component: Elsewhere },
    ],
    { navigation },
  );

const field = (label: string) => screen.getByLabelText(label);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Dergo...' }));
const sentOutcome: SendOutcome = { kind: 'sent', answer: { success: true } };
/**
 * `success` follows from the outcome, so the two cannot disagree. `message` stays empty, so a
 * notice such as "Faleminderit!" below can only come from the outcome's own answer.
 */
const result = (outcome: SendOutcome): SubmitResult => ({
  success: outcome.kind === 'sent',
  message: '',
  outcome,
});
// A send whose answer the test gives.
function answerLater() {
  // Assigned when `sendContactMessage` is called, so the answer can be given only after the token
  // has let the send through.
  let answer!: (result: SubmitResult) => void;
  jest
    .mocked(sendContactMessage)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  return (given: SubmitResult) => act(() => answer(given));
}

describe('ContactUsScreen', () => {
  // `mockReset` drops the implementation along with the calls, so a pending or fixed answer of one
  // test does not serve the next.
  beforeEach(() => jest.mocked(sendContactMessage).mockReset());

  it('sends the fields as typed with the fresh token, once however often it is pressed', async () => {
    const answer = answerLater();
    await renderContact();
    // This token is there before the press, yet the send must go out with the one asked for
    // afterwards.
    await postFromChallengePage('opening-token');
    // Doubled and outer spaces, capitals, blank lines and an empty title would each show up a trim
    // or a normalisation on the way to the send.
    const typed = {
      'Emri mbiemri': ' Arta  Krasniqi ',
      Email: 'ARTA@example',
      Titulli: '',
      'Mesazhi juaj...': '  Rreshti 1\n\n  Rreshti 2\n',
    };
    for (const [label, text] of Object.entries(typed))
      await fireEvent.changeText(field(label), text);

    // Two presses fall while the token is awaited and a third while the answer is: three presses,
    // one send.
    await send();
    await send();
    await postFromChallengePage('fresh-token');
    await send();
    expect(sendContactMessage).toHaveBeenCalledTimes(1);
    // The fields must match exactly; of the second argument only the token is fixed, whatever else
    // it carries.
    expect(sendContactMessage).toHaveBeenCalledWith(
      {
        name: ' Arta  Krasniqi ',
        email: 'ARTA@example',
        title: '',
        message: typed['Mesazhi juaj...'],
      },
      expect.objectContaining({ token: 'fresh-token' }),
    );

    await answer(result(sentOutcome));
    expect(screen.getByText('Raporti u dërgua me sukses!')).toBeOnTheScreen();
    // A lasting receipt beside the passing notice.
    expect(
      screen.getByText(/^Mesazhi juaj u dërgua më \d+\.\d+\.\d{4} në orën /),
    ).toBeOnTheScreen();
    for (const label of Object.keys(typed)) expect(field(label).props.value).toBe('');

    // The answer has come: the next press sends again.
    await fireEvent.changeText(field('Titulli'), 'Pyetja e dytë');
    await send();
    // The second send waits for a token of its own, as the first one was spent.
    await postFromChallengePage('second-token');
    expect(sendContactMessage).toHaveBeenCalledTimes(2);
  });

  // The refusal is told in the site's words, the others in the app's, chosen by `why`; a site
  // error also names its status, here 503.
  it.each<[string, SubmitResult, string]>([
    [
      'a refusal, by the site message',
      {
        success: false,
        message: 'Refused here',
        outcome: { kind: 'refused', answer: { success: false, message: 'Refused here' } },
      },
      'Refused here',
    ],
    [
      'no connection',
      result({ kind: 'notSent', why: 'offline' }),
      'Asgjë nuk u dërgua: nuk ka lidhje me internetin.',
    ],
    [
      'a connection lost while online',
      result({ kind: 'notSent', why: 'connectionLost' }),
      'Lidhja me faqen u ndërpre. Asgjë nuk u dërgua; gjithçka është ende këtu.',
    ],
    [
      'a site error',
      result({ kind: 'notSent', why: 'siteError', status: 503 }),
      'Faqja nuk mundi ta pranonte tani (gabim 503). Asgjë nuk humbi; provoni përsëri më vonë.',
    ],
  ])('keeps what was typed after %s, and says so', async (_, given, text) => {
    jest.mocked(sendContactMessage).mockResolvedValue(given);
    await renderContact();
    await fireEvent.changeText(field('Titulli'), 'Një pyetje');
    await send();
    await postFromChallengePage('fresh-token');

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(field('Titulli').props.value).toBe('Një pyetje');
  });

  // With an unknown outcome the form can promise neither arrival nor loss, so the text says both
  // that it may have arrived and that the fields are kept. A status, where there is one, is named
  // in it.
  it.each<[string, SubmitResult['outcome'], string]>([
    [
      'whose answer never came',
      { kind: 'unknown' },
      'Faqja nuk u përgjigj në kohë. Ajo që dërguat mund të ketë arritur; gjithçka është ende këtu.',
    ],
    [
      'answered by a server error after the whole body',
      { kind: 'unknown', status: 502 },
      'Faqja u përgjigj me gabim (gabim 502) pasi mori gjithçka. Ajo që dërguat mund të ketë arritur; gjithçka është ende këtu.',
    ],
  ])('says in an alert that a message %s may have arrived', async (_, outcome, text) => {
    // Replaced so that no native dialog is asked for and the arguments can be read.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.mocked(sendContactMessage).mockResolvedValue(result(outcome));
    await renderContact();
    await fireEvent.changeText(field('Titulli'), 'Një pyetje');
    await send();
    await postFromChallengePage('fresh-token');

    // An empty `act` lets the promises that follow the token settle before the alert is checked.
    await act(async () => {});
    // Closed by a button in the app's language, not the system's "OK".
    expect(alert).toHaveBeenCalledWith('', text, [{ text: 'Në rregull' }]);
    expect(field('Titulli').props.value).toBe('Një pyetje');
  });

  it('tells the outcome of a send that ended while the person was away, on their return', async () => {
    const answer = answerLater();
    await renderContact();
    await fireEvent.changeText(field('Titulli'), 'Një pyetje');
    await send();
    await postFromChallengePage('fresh-token');
    // The person leaves after the send has started, so its answer finds the form out of view.
    await act(() => navigation.current!.navigate('Elsewhere'));

    await answer(result({ kind: 'sent', answer: { success: true, message: 'Faleminderit!' } }));
    // The notice is held back here and not lost: the same text is looked for after the return.
    expect(screen.queryByText('Faleminderit!')).toBeNull();

    await act(() => navigation.current!.goBack());
    expect(await screen.findByText('Faleminderit!')).toBeOnTheScreen();
    expect(screen.getByText(/^Mesazhi juaj u dërgua më /)).toBeOnTheScreen();
  });

  it('stops while it waits for its token, sending nothing and keeping the fields', async () => {
    await renderContact();
    await fireEvent.changeText(field('Titulli'), 'Një pyetje');
    await send();
    // No byte has gone: the send is being prepared, not at 0 %.
    expect(screen.getByText('Po përgatitet dërgimi…')).toBeOnTheScreen();
    expect(screen.queryByText('0 %')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Ndalo dërgimin' }));

    expect(
      await screen.findByText('Mesazhi nuk u dërgua. Gjithçka është ende këtu.'),
    ).toBeOnTheScreen();
    // A token that comes after the stop must not revive the send that was waiting for it.
    await postFromChallengePage('late-token');
    expect(sendContactMessage).not.toHaveBeenCalled();
    expect(field('Titulli').props.value).toBe('Një pyetje');
  });
});

describe('leaving the contact form on Android', () => {
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // The spy counts the presses that no listener took, each of which would have ended the app.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  // Answers the question as a person does, with the button named.
  const answerWith = (button: string) =>
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      // The button is pressed within the alert call itself, so the choice is already made when
      // `pressBack` has finished.
      buttons?.find(({ text }) => text === button)?.onPress?.();
    });

  it('asks before the back press that closes the app while text is typed, and closes only on Close', async () => {
    await renderContact();
    await fireEvent.changeText(field('Mesazhi juaj...'), 'Një mesazh');

    const stayed = answerWith('Cancel');
    await pressBack();
    expect(stayed).toHaveBeenCalledWith(
      '',
      'Të mbyllet aplikacioni? Ajo që shkruat nuk është dërguar dhe do të humbasë.',
      expect.any(Array),
    );
    expect(exitApp).not.toHaveBeenCalled();
    expect(field('Mesazhi juaj...').props.value).toBe('Një mesazh');
    // Restored before the next answer is set up, so that each spy records only its own question.
    stayed.mockRestore();

    const left = answerWith('Mbyll');
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    left.mockRestore();
  });

  // The number is how often the app closes: once from the empty form, and not at all when the
  // navigator has a screen to go back to.
  it.each([
    ['with nothing typed closes the app without asking', false, 1],
    ['on a screen the navigator can go back from goes back without asking', true, 0],
  ])('a back press %s', async (_, fromAnotherScreen, closes) => {
    // Only watched, with no answer prepared, since neither case may ask anything.
    const alert = jest.spyOn(Alert, 'alert');
    await renderContact();
    if (fromAnotherScreen) {
      // Text is typed here too, so it is the open route above the form, not an empty form, that
      // keeps the question away.
      await fireEvent.changeText(field('Titulli'), 'Një pyetje');
      await act(() => navigation.current!.navigate('Elsewhere'));
    }
    await pressBack();

    expect(alert).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(closes);
    // Going back returns to the form with its text intact, which is why nothing had to be asked.
    if (fromAnotherScreen) expect(field('Titulli').props.value).toBe('Një pyetje');
    alert.mockRestore();
  });
});
