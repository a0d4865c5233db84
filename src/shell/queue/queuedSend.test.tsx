/*
 * Takes a report through its whole life in the queue: pressed with no connection, queued, sent
 * when the network returns, cancelled, or picked up after a restart. The form, the send queue,
 * QueuedSender and QueuedOutcomeSnackbar run as they are, while sendReport is a mock that gives
 * scripted outcomes, and the disk, the network and the challenge pages are driven by helpers. A
 * test chooses the phone and the outcomes before it starts the app, because the first call of
 * sendReport takes the first outcome. The queue's store is reset at each start, so only the disk
 * and the keystore carry a report across a restart.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { AppStateStatus } from 'react-native';
import { Alert, AppState, Platform } from 'react-native';

import { validReport } from '~/e2e/reportValues';
import { postFromEveryChallengePage } from '~/jest/challengePage';
import { filesOnDisk, newDeviceDisk } from '~/jest/deviceDisk';
import { phoneNetwork } from '~/jest/phoneNetworkState';
import { fillReportForm } from '~/jest/reportForm';
import { draftSaveDelayMs } from '@/features/report/draft/useReportDraft';
import { ReportFormScreen } from '@/features/report/ReportFormScreen';
import type { ReportOutcome } from '@/features/report/sendReport';
import { sendReport } from '@/features/report/sendReport';
import { useSendQueue } from '@/forms/send/useSendQueue';
import { AppProviders } from '@/shell/AppProviders';
import { navigationTheme } from '@/theme/theme';
import { QueuedOutcomeSnackbar } from './QueuedOutcomeSnackbar';
import { QueuedSender } from './QueuedSender';

jest.mock('@/features/report/sendReport', () => ({ sendReport: jest.fn() }));
// The factory is hoisted above the imports, so it fetches View itself. Props are spread after the
// testID, so a testID passed by the form would win over this one.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return function DateTimePicker(props: object) {
    return <View testID="native-date-picker" {...props} />;
  };
});

type Os = 'android' | 'ios';
const caches: Record<Os, string> = { android: 'cache', ios: 'Library/Caches' };
/**
 * Kept before any test runs, since onPhone overwrites Platform.OS and afterEach needs the value to
 * put back.
 */
const jestOs = Platform.OS;
/**
 * Comes before startApp and is not repeated by restart: a new disk there would lose the queued
 * draft the restart is meant to find.
 */
function onPhone(os: Os) {
  Platform.OS = os;
  phoneNetwork.on(os);
  newDeviceDisk({ cache: caches[os] });
}
// React Native's jest preset makes AppState's currentState a function (mocks/AppState.js); on a
// phone it is the state's name, kept from the native module's events (AppState.js 60-89, React
// Native 0.85.3).
beforeEach(() => {
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});
// The app goes to the background or comes back, told to every AppState listener.
async function appTo(state: AppStateStatus) {
  // Changed before the listeners are told, so one that reads currentState while it is called finds
  // the new state.
  (AppState as { currentState: AppStateStatus }).currentState = state;
  // The listeners are taken from the mock's recorded calls, which keep a listener even after its
  // subscription was removed.
  for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls)
    if (type === 'change') await act(() => listener(state));
  await settle();
}
// Undoes the spies on Alert.alert and Date.now too; a clock left fixed ten minutes ahead would
// reach the tests that follow.
afterEach(() => {
  Platform.OS = jestOs;
  jest.restoreAllMocks();
});

const texts = {
  offline: 'Asgjë nuk u dërgua: nuk ka lidhje me internetin.',
  sendWhenOnline: 'Dërgoje kur të kthehet lidhja',
  queued: 'Në pritje të lidhjes. Do të dërgohet vetë; mund ta lini këtë ekran.',
  cancel: 'Mos e dërgo',
  sent: 'Raporti u dërgua me sukses!',
  openForm: 'Hape formularin',
  stopped: 'Raporti nuk u dërgua. Gjithçka është ende këtu.',
};

const navigation = createRef<NavigationContainerRef<ParamListBase>>();
const Elsewhere = () => null;
const Stack = createStackNavigator();
/**
 * False for the contact form, and also while the navigation has no current route yet.
 * QueuedOutcomeSnackbar then treats the send as out of view and tells it over the screen.
 */
const reportInView = (form: string) =>
  form === 'report' && navigation.current?.getCurrentRoute()?.name === 'Report';

// The report form and another screen, with the app's queued sender and its snackbar beside
// them, as Main places them.
async function startApp(first: 'Report' | 'Elsewhere' = 'Report') {
  // The store lives in its module and outlasts an unmount. It is replaced whole, not merged, and
  // before the render, in which QueuedSender attaches itself to the queue.
  useSendQueue.setState(useSendQueue.getInitialState(), true);
  await render(
    <AppProviders
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation} theme={navigationTheme}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="Report" component={ReportFormScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
        <QueuedSender formInView={reportInView} />
        <QueuedOutcomeSnackbar
          formInView={reportInView}
          openForm={() => navigation.current?.navigate('Report')}
        />
      </NavigationContainer>
    </AppProviders>,
  );
  await settle();
}

// The disk, the keystore and the network's events (Android's come 250 ms after a change).
const settle = (ms = 300) => act(() => new Promise((done) => setTimeout(done, ms)));

// The app ended and started again: the disk and the keystore stay, the memory does not.
async function restart(first: 'Report' | 'Elsewhere') {
  // Unmounting runs QueuedSender's cleanup, which stops its network and foreground watchers, so
  // the old run does not answer events meant for the new one.
  await screen.unmount();
  await settle(20);
  await startApp(first);
}

// The network changes as the phone's module tells it.
async function network(condition: 'online' | 'noNetwork') {
  phoneNetwork.set(condition);
  // The default 300 ms outlast the 250 ms by which Android's events lag, so the app has heard of
  // the change when this returns.
  await settle();
}

/**
 * Looked up afresh at each use, and found only where the report form is mounted. Its value and its
 * enabled state stand for the whole form in these tests.
 */
const name = () => screen.getByLabelText('Emri i plotë');
const draftOnDisk = () => filesOnDisk().some(({ path }) => path.includes('/report-draft/'));
/**
 * In order of sending: index 0 is the press, index 1 the first send from the queue. Each token
 * starts with the word given to postFromEveryChallengePage.
 */
const tokensSent = () => jest.mocked(sendReport).mock.calls.map(([, { token }]) => token);

// Sends are told as the test says: one outcome per send, in order.
function outcomes(...each: ReportOutcome[]) {
  const mock = jest.mocked(sendReport);
  // Clears the recorded calls and any outcome left unused by the test before, so that the counts
  // of sends start from zero.
  mock.mockReset();
  each.forEach((outcome) => mock.mockResolvedValueOnce(outcome));
}
const offline = { kind: 'notSent', why: 'offline' } as const;
const lost = { kind: 'notSent', why: 'connectionLost' } as const;
const sent = { kind: 'sent', answer: { success: true } } as const;

// Filled in, sent with no connection, and queued from the notice's offer.
async function queueOfflineReport() {
  await fillReportForm();
  await network('noNetwork');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
  // The token arrives even with no network, as the test posts it itself; that there is no
  // connection is told by the mock's offline outcome.
  await postFromEveryChallengePage('press');
  await settle();
  expect(await screen.findByText(texts.offline)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: texts.sendWhenOnline }));
  // The draft is saved after a delay. Waiting it out puts the queued report on the disk, where a
  // restart looks for it.
  await settle(draftSaveDelayMs);
  expect(screen.getByText(texts.queued)).toBeOnTheScreen();
  // Waiting, not going: Don't send is offered.
  expect(screen.getByRole('button', { name: texts.cancel })).toBeOnTheScreen();
  expect(name()).toBeDisabled();
}

// Queued with no connection, then the app ended and started again, with one, on another screen.
async function queuedThenRestartedElsewhere() {
  await startApp();
  await queueOfflineReport();
  // Set without network()'s wait, so the running app is ended at once. No challenge page is
  // answered until after the restart, so the second send belongs to the new run.
  phoneNetwork.set('online');
  await restart('Elsewhere');
  await postFromEveryChallengePage('restarted');
  await settle();
}

describe('a report that met no connection, queued to go when it is back', () => {
  it.each<Os>(['android', 'ios'])(
    'on %s, goes once the connection returns, with a fresh token, and ends sent',
    async (os) => {
      onPhone(os);
      outcomes(offline, sent);
      await startApp();
      await queueOfflineReport();
      expect(sendReport).toHaveBeenCalledTimes(1);

      await network('online');
      await postFromEveryChallengePage('back');
      await settle();
      expect(sendReport).toHaveBeenCalledTimes(2);
      // The app's own bridge gave the queued send its token, not the one spent at the press.
      expect(tokensSent()[1]).toMatch(/^back-/);
      expect(tokensSent()[1]).not.toBe(tokensSent()[0]);
      expect(await screen.findByText(texts.sent)).toBeOnTheScreen();
      expect(screen.getByText(/^Raporti juaj u dërgua më /)).toBeOnTheScreen();
      expect(screen.queryByText(texts.queued)).toBeNull();
      expect(name().props.value).toBe('');
      // A draft left here could be taken for a queued report at the next start.
      expect(draftOnDisk()).toBe(false);
    },
  );

  it('is no longer offered once the form was changed after the send', async () => {
    onPhone('android');
    outcomes(offline);
    await startApp();
    await fillReportForm();
    await network('noNetwork');
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    await postFromEveryChallengePage('press');
    expect(await screen.findByText(texts.offline)).toBeOnTheScreen();
    await fireEvent.changeText(name(), 'Një emër tjetër');
    await settle();
    expect(screen.queryByRole('button', { name: texts.sendWhenOnline })).toBeNull();
  });

  it('after ten minutes away from a connection, goes with a token received now', async () => {
    onPhone('android');
    outcomes(offline, sent);
    await startApp();
    await queueOfflineReport();
    const tenMinutesOn = Date.now() + 10 * 60_000;
    // Only Date.now moves, by 600,000 ms, and then stands still; setTimeout keeps real time, so
    // settle still ends.
    jest.spyOn(Date, 'now').mockImplementation(() => tenMinutesOn);
    await network('online');
    await postFromEveryChallengePage('later');
    await settle();
    expect(tokensSent()).toHaveLength(2);
    expect(tokensSent()[1]).toMatch(/^later-/);
    expect(await screen.findByText(texts.sent)).toBeOnTheScreen();
  });

  it('waits again when the connection is lost during the queued send, and goes at its next return to an app in view', async () => {
    onPhone('android');
    // One outcome for each expected send: offline at the press, lost at the first return of the
    // connection, sent at the second.
    outcomes(offline, lost, sent);
    await startApp();
    await queueOfflineReport();
    await network('online');
    await postFromEveryChallengePage('first');
    await settle();
    expect(sendReport).toHaveBeenCalledTimes(2);
    // Nothing is told: the report waits again, as queued.
    expect(screen.getByText(texts.queued)).toBeOnTheScreen();
    expect(name()).toBeDisabled();

    // Back while the app is in the background: it goes only once the app is in view again.
    await appTo('background');
    await network('noNetwork');
    await network('online');
    // Still the press and the first return: the connection came back, but the app is in the
    // background.
    expect(sendReport).toHaveBeenCalledTimes(2);
    await appTo('active');
    await postFromEveryChallengePage('second');
    await settle();
    expect(sendReport).toHaveBeenCalledTimes(3);
    expect(await screen.findByText(texts.sent)).toBeOnTheScreen();
  });

  it('is never sent after Don’t send, and the form is the person’s again', async () => {
    onPhone('android');
    outcomes(offline);
    await startApp();
    await queueOfflineReport();
    await fireEvent.press(screen.getByRole('button', { name: texts.cancel }));
    expect(screen.queryByText(texts.queued)).toBeNull();
    expect(name()).toBeEnabled();
    expect(name().props.value).toBe(validReport['Emri i plotë']);

    await network('online');
    // Would complete an attempt waiting for its token, so the count staying at one shows that none
    // was started.
    await postFromEveryChallengePage('back');
    await settle(draftSaveDelayMs);
    expect(sendReport).toHaveBeenCalledTimes(1);
    // The draft keeps the report, no longer queued: a restart does not send it either.
    await restart('Report');
    await postFromEveryChallengePage('restarted');
    await settle();
    expect(sendReport).toHaveBeenCalledTimes(1);
    expect(name().props.value).toBe(validReport['Emri i plotë']);
  });

  it('outlives the app: the next start with a connection sends it, and says so over the screen in view', async () => {
    onPhone('android');
    outcomes(offline, sent);
    await queuedThenRestartedElsewhere();
    expect(sendReport).toHaveBeenCalledTimes(2);
    // The form was not filled in during this run, so the name can only have come from the stored
    // draft.
    expect(jest.mocked(sendReport).mock.calls[1][0].fullName).toBe(validReport['Emri i plotë']);
    expect(await screen.findByText(texts.sent)).toBeOnTheScreen();
    expect(draftOnDisk()).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: texts.openForm }));
    await settle();
    expect(screen.getByText(/^Raporti juaj u dërgua më /)).toBeOnTheScreen();
    expect(name().props.value).toBe('');
  });

  it('after a restart, is shown going over the screen in view, where Stop ends it for good', async () => {
    onPhone('android');
    outcomes(offline);
    // Bytes go until the person's Stop.
    jest.mocked(sendReport).mockImplementationOnce((_values, { onPhase, signal }) => {
      // A phase set while the report form is out of view is what makes the snackbar show the send
      // as going.
      onPhase({ kind: 'sending', percent: 10 });
      return new Promise((resolve) =>
        signal?.addEventListener('abort', () => resolve({ kind: 'notSent', why: 'stopped' })),
      );
    });
    await queuedThenRestartedElsewhere();
    expect(screen.getByText('Po dërgohet raporti')).toBeOnTheScreen();
    // The mock's promise settles only on abort, so the stopped notice shows that the press reached
    // the signal QueuedSender gave this attempt.
    await fireEvent.press(screen.getByRole('button', { name: 'Ndalo dërgimin' }));
    await settle();
    expect(screen.getByText(texts.stopped)).toBeOnTheScreen();
    expect(draftOnDisk()).toBe(true);

    await restart('Report');
    await postFromEveryChallengePage('again');
    await settle();
    // The press and the stopped send: the draft is still on the disk but no longer queued, so this
    // start adds no third.
    expect(sendReport).toHaveBeenCalledTimes(2);
    expect(name().props.value).toBe(validReport['Emri i plotë']);
    expect(name()).toBeEnabled();
  });
});
