/*
 * Drives the contact form through its labels and button, with the sending function replaced, and
 * checks what reaches that function and what the reader then sees. A press alone sends nothing
 * here: the token posted from the challenge page after it lets the message go.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { postFromChallengePage } from '../../jest/challengePage';
import '../i18n';
import { sendContactMessage } from '../services/sendContact';
import type { SubmitResult } from '../services/sendContact';
import { ContactUsScreen } from './ContactUsScreen';

// The module's other exports stay real.
jest.mock('../services/sendContact', () => ({
  ...jest.requireActual('../services/sendContact'),
  sendContactMessage: jest.fn(),
}));

const Stack = createStackNavigator();

/**
 * The given metrics let the provider draw its children at once, without waiting for a native
 * measurement.
 */
async function renderContact() {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ContactUs" component={ContactUsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const field = (label: string) => screen.getByLabelText(label);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Dergo...' }));

describe('ContactUsScreen', () => {
  it('sends the fields as typed with the fresh token, once however often it is pressed', async () => {
    // Kept outside the promise so that the request stays open until the test answers it.
    let answer!: (result: SubmitResult) => void;
    jest
      .mocked(sendContactMessage)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderContact();
    // A token that came before the press must not be the one sent.
    await postFromChallengePage('opening-token');
    // Outer spaces, capitals, line breaks and an empty title would each show up any trimming or
    // normalising.
    const typed = {
      'Emri mbiemri': ' Arta  Krasniqi ',
      Email: 'ARTA@example',
      Titulli: '',
      'Mesazhi juaj...': '  Rreshti 1\n\n  Rreshti 2\n',
    };
    for (const [label, text] of Object.entries(typed))
      await fireEvent.changeText(field(label), text);

    await send();
    // Two presses fall before the fresh token and one after it, all before the answer, so they
    // must make one call.
    await send();
    await postFromChallengePage('fresh-token');
    await send();
    expect(sendContactMessage).toHaveBeenCalledTimes(1);
    expect(sendContactMessage).toHaveBeenCalledWith(
      {
        name: ' Arta  Krasniqi ',
        email: 'ARTA@example',
        title: '',
        message: typed['Mesazhi juaj...'],
      },
      'fresh-token',
    );

    // An empty message makes the screen fall back to its own success text.
    await act(() => answer({ success: true, message: '' }));
    expect(screen.getByText('Raporti u dërgua me sukses!')).toBeOnTheScreen();
    for (const label of Object.keys(typed)) expect(field(label).props.value).toBe('');

    // The answer has come: the next press sends again.
    await fireEvent.changeText(field('Titulli'), 'Pyetja e dytë');
    await send();
    await postFromChallengePage('second-token');
    // The count runs on from the first send: 1 + 1.
    expect(sendContactMessage).toHaveBeenCalledTimes(2);
  });

  it('keeps what was typed when the message is refused, and says why', async () => {
    jest.mocked(sendContactMessage).mockResolvedValue({ success: false, message: 'Refused here' });
    await renderContact();
    await fireEvent.changeText(field('Titulli'), 'Një pyetje');
    await send();
    await postFromChallengePage('fresh-token');

    // The answer arrives asynchronously, so the text is waited for.
    expect(await screen.findByText('Refused here')).toBeOnTheScreen();
    expect(field('Titulli').props.value).toBe('Një pyetje');
  });
});
