import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { existsSync, renameSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createRef } from 'react';
import { AccessibilityInfo, Alert, Platform } from 'react-native';

import { validReport } from '~/e2e/reportValues';
import { postFromChallengePage } from '~/jest/challengePage';
import { deviceFolder, filesOnDisk, newDeviceDisk, pickerCopy } from '~/jest/deviceDisk';
import { keychain } from '~/jest/deviceKeychain';
import { renderScreens } from '~/jest/renderScreen';
import { fillReportForm } from '~/jest/reportForm';
import { heldDraftLog, unreadableDraftLog } from '@/features/report/draft/reportDraft';
import { sweepCopies } from '@/features/report/evidence/localFile';
import type { ReportOutcome } from '@/features/report/sendReport';
import { sendReport } from '@/features/report/sendReport';
import { draftSaveDelayMs } from './draft/useReportDraft';
import { ReportFormScreen } from './ReportFormScreen';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Android's image picker: a successful pick made while the system ended the app's activity is
// kept (expo-image-picker 56.0.25, ImagePickerModule.kt:235-239) and handed over once, then
// forgotten (ImagePickerModule.kt:90-95). Android's way of taking it up runs here on every test.
let mockPendingPick: object | null = null;
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: async () => ({ status: 'granted' }),
  // The activity is ended while the library is open: the call never answers.
  launchImageLibraryAsync: () => new Promise(() => undefined),
  getPendingResultAsync: async () => {
    const pending = mockPendingPick;
    mockPendingPick = null;
    return pending;
  },
}));
jest.mock('@/features/report/draft/pendingImage', () =>
  jest.requireActual('@/features/report/draft/pendingImage.android'),
);
jest.mock('@/features/report/sendReport', () => ({ sendReport: jest.fn() }));
// Each phone's own upload tells whether a request outlives the app.
jest.mock('@/forms/send/upload', () => ({
  outlivesApp: (carriesFile: boolean) =>
    jest
      .requireActual<{ outlivesApp: (carriesFile: boolean) => boolean }>(
        `@/forms/send/upload.${jest.requireActual('react-native').Platform.OS}`,
      )
      .outlivesApp(carriesFile),
}));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return function DateTimePicker(props: object) {
    return <View testID="native-date-picker" {...props} />;
  };
});

const restoredLine = /^U rikthye nga raporti juaj i padërguar i /;
const filesGoneLine = 'Disa skedarë nuk gjenden më në këtë telefon: duhen zgjedhur përsëri.';

// Where each phone keeps the sealed draft and the files kept with it, from the device's root.
const layouts = {
  android: { cache: 'cache', draft: '/files/report-draft', evidence: '/files/report-draft' },
  ios: {
    cache: 'Library/Caches',
    draft: '/Documents/report-draft',
    evidence: '/Library/Caches/report-draft',
  },
};
type Os = keyof typeof layouts;

const jestOs = Platform.OS;
// A fresh device of this system's layout; Android's unless a test says otherwise.
function onPhone(os: Os) {
  Platform.OS = os;
  newDeviceDisk({ cache: layouts[os].cache });
}
beforeEach(() => onPhone('android'));
afterEach(() => {
  Platform.OS = jestOs;
});

const navigation = createRef<NavigationContainerRef<ParamListBase>>();
// A screen to leave the form for.
const Elsewhere = () => null;

async function openScreen() {
  await renderScreens(
    [
      { name: 'Report', component: ReportFormScreen },
      { name: 'Elsewhere', component: Elsewhere },
    ],
    { navigation },
  );
  await settleDraft();
}

// The draft is read from the disk and the keystore.
const settleDraft = () => act(() => new Promise((settle) => setTimeout(settle, 20)));

// The person goes to another screen and back to the form, which stays mounted meanwhile.
async function reopen() {
  await act(() => navigation.current!.navigate('Elsewhere'));
  await act(() => navigation.current!.goBack());
  await settleDraft();
}

// A pause in typing long enough for the draft to be written, and the write itself.
async function pause() {
  await act(() => new Promise((settle) => setTimeout(settle, draftSaveDelayMs + 50)));
}

// The app ended and started again: the screen goes and comes back; the disk and the
// keystore stay.
async function restart() {
  await screen.unmount();
  await act(() => new Promise((settle) => setTimeout(settle, 20)));
  await openScreen();
}

// Picks a file that the document picker copied into the cache, as a person does.
async function pick(slot: string, name: string, content: string) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
    buttons?.find(({ text }) => text === 'Document')?.onPress?.();
  });
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: pickerCopy(`${name}.tmp`, content), name, size: content.length }],
  } as never);
  await fireEvent.press(screen.getByRole('button', { name: slot }));
  await screen.findByRole('button', { name });
  alert.mockRestore();
}

// Answers the confirmation as a person does, with the button named.
function answerAlert(button: string) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
    buttons?.find(({ text }) => text === button)?.onPress?.();
  });
}

// The draft's own files, with their bytes, by their path from the device's root.
const draftFiles = () => filesOnDisk().filter(({ path }) => path.includes('/report-draft/'));

describe('a report left unsent on a phone', () => {
  it.each(['android', 'ios'] as const)(
    'comes back as it was after a restart on %s, from bytes that hold none of it in plain text',
    async (os) => {
      onPhone(os);
      await openScreen();
      await fillReportForm();
      await pick('Dosja e dëshmisë #2', 'vendimi.pdf', 'the decision');
      await pause();
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      await restart();

      expect(screen.getByText(restoredLine)).toBeOnTheScreen();
      expect(announce).toHaveBeenCalledWith(expect.stringMatching(restoredLine));
      for (const [label, value] of Object.entries(validReport)) {
        expect(screen.getByLabelText(label).props.value).toBe(value);
      }
      expect(screen.getByRole('button', { name: 'Datëlindja' })).toHaveTextContent('1990-03-07');
      expect(screen.getByRole('button', { name: 'vendimi.pdf' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Dosja e dëshmisë #1' })).toBeOnTheScreen();

      const files = filesOnDisk();
      const { draft, evidence } = layouts[os];
      // The picked file left the pickers' folder, which is swept, for the draft's evidence folder:
      // on iOS that is in the cache, never backed up, so nothing but the sealed draft is under
      // /Documents, which iCloud and computers back up.
      const paths = files.map(({ path }) => path);
      expect(paths).toHaveLength(2);
      expect(paths).toEqual(
        expect.arrayContaining([
          expect.stringMatching(`^${evidence}/\\d+-vendimi\\.pdf\\.tmp$`),
          `${draft}/draft.bin`,
        ]),
      );
      const sealedFile = files.find(({ path }) => path === `${draft}/draft.bin`)!;
      const sealed = sealedFile.bytes.toString('latin1');
      for (const value of [...Object.values(validReport), '1990-03-07', 'vendimi.pdf']) {
        expect(sealed).not.toContain(value);
        // Albanian letters written as JSON escapes would be plain text too.
        expect(sealed).not.toContain(JSON.stringify(value).slice(1, 6));
      }
      // The key is kept to this device and read only while it is unlocked.
      expect(keychain.optionsOf('reportDraftKey')).toEqual({ keychainAccessible: 6 });

      // Opened again, the draft is not written again: it keeps the time of the last change.
      await pause();
      expect(filesOnDisk()).toEqual(files);
    },
  );

  it('keeps the draft through a send whose outcome is unknown, and removes it with every file once accepted', async () => {
    await openScreen();
    await fillReportForm();
    await pick('Dosja e dëshmisë #1', 'foto.jpg', 'pixels');
    await pause();
    jest.mocked(sendReport).mockResolvedValueOnce({ kind: 'unknown' });
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    await postFromChallengePage('token-1');
    await pause();
    expect(filesOnDisk()).toHaveLength(2);

    jest.mocked(sendReport).mockResolvedValueOnce({ kind: 'sent', answer: { success: true } });
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    await postFromChallengePage('token-2');
    expect(await screen.findByText('Raporti u dërgua me sukses!')).toBeOnTheScreen();
    await pause();

    expect(filesOnDisk()).toEqual([]);
    await restart();
    expect(screen.queryByText(restoredLine)).toBeNull();
    expect(screen.getByLabelText('Emri i plotë').props.value).toBe('');
  });

  it('is thrown away with its files on Discard, once confirmed', async () => {
    await openScreen();
    await fireEvent.changeText(screen.getByLabelText('Mesazhi'), 'Komuna e shembi shtëpinë.');
    await pick('Dosja e dëshmisë #3', 'foto.jpg', 'pixels');
    await pause();
    await restart();

    const refused = answerAlert('Mbaje');
    await fireEvent.press(screen.getByRole('button', { name: 'Hidhe poshtë' }));
    // The cancel keeps the draft, and says so in the app's language.
    expect(refused).toHaveBeenCalledWith(
      '',
      'Të hidhet poshtë ky raport i padërguar me skedarët e tij?',
      [
        { text: 'Mbaje', style: 'cancel' },
        { text: 'Hidhe poshtë', onPress: expect.any(Function) },
      ],
    );
    refused.mockRestore();
    expect(screen.getByLabelText('Mesazhi').props.value).toBe('Komuna e shembi shtëpinë.');
    expect(filesOnDisk()).toHaveLength(2);

    const confirmed = answerAlert('Hidhe poshtë');
    await fireEvent.press(screen.getByRole('button', { name: 'Hidhe poshtë' }));
    confirmed.mockRestore();
    await pause();

    expect(screen.getByLabelText('Mesazhi').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Dosja e dëshmisë #3' })).toBeOnTheScreen();
    expect(screen.queryByText(restoredLine)).toBeNull();
    expect(filesOnDisk()).toEqual([]);
  });

  it.each([
    ['a damaged draft', () => damage()],
    ['a draft whose key is gone, as after a reinstall,', () => keychain.forgetAll()],
  ])(
    '%s is removed with a log line that tells nothing of it, and the form starts empty',
    async (_, spoil) => {
      await openScreen();
      await fireEvent.changeText(screen.getByLabelText('Emri i plotë'), 'Arta Krasniqi');
      await pick('Dosja e dëshmisë #1', 'foto.jpg', 'pixels');
      await pause();
      spoil();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await restart();

      expect(warn.mock.calls.filter(([line]) => line === unreadableDraftLog)).toHaveLength(1);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('Arta');
      expect(screen.queryByText(restoredLine)).toBeNull();
      expect(screen.getByLabelText('Emri i plotë').props.value).toBe('');
      expect(filesOnDisk()).toEqual([]);
      warn.mockRestore();
    },
  );
});

describe('a draft whose send was awaiting the site', () => {
  const mayHaveArrivedLine =
    'Ky raport mund të ketë arritur tashmë: aplikacioni u mbyll ndërsa priste përgjigjen e faqes. Kontrolloni para se ta dërgoni përsëri.';
  const question = 'Ky raport mund të ketë arritur tashmë. Ta dërgoni përsëri?';

  // A send whose whole body went, then this outcome, or none when the app ends first.
  function sendToLastByte(outcome?: ReportOutcome) {
    jest.mocked(sendReport).mockImplementationOnce((_values, { onPhase }) => {
      onPhase({ kind: 'waiting' });
      return outcome ? Promise.resolve(outcome) : new Promise(() => undefined);
    });
  }

  async function sendAndRestart(outcome?: ReportOutcome) {
    jest.mocked(sendReport).mockClear();
    await openScreen();
    await fillReportForm();
    await pause();
    sendToLastByte(outcome);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    await postFromChallengePage('token-1');
    await settleDraft();
    jest.mocked(Alert.alert).mockRestore();
    await restart();
  }

  it('says after a restart that it may have arrived, and is sent again only once the person says so', async () => {
    await sendAndRestart();
    expect(screen.getByText(mayHaveArrivedLine)).toBeOnTheScreen();
    expect(screen.queryByText(restoredLine)).toBeNull();
    expect(screen.getByLabelText('Emri i plotë').props.value).toBe(validReport['Emri i plotë']);

    const kept = answerAlert('Cancel');
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    expect(kept).toHaveBeenCalledWith('', question, expect.any(Array));
    kept.mockRestore();
    await postFromChallengePage('token-2');
    expect(sendReport).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Emri i plotë')).toBeEnabled();

    const again = answerAlert('Dërgoje përsëri');
    jest.mocked(sendReport).mockResolvedValueOnce({ kind: 'notSent', why: 'offline' });
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    again.mockRestore();
    await postFromChallengePage('token-3');
    expect(sendReport).toHaveBeenCalledTimes(2);
    // A send that went nowhere says nothing of the first one, which may still have arrived.
    await pause();
    await restart();
    expect(screen.getByText(mayHaveArrivedLine)).toBeOnTheScreen();
  });

  it.each<[string, ReportOutcome, boolean]>([
    ['no answer in time', { kind: 'unknown' }, true],
    ['a refusal', { kind: 'refused', answer: { success: false, errors: ['Jo'] } }, false],
  ])('after %s, is restored as one that may have arrived: %s', async (_, outcome, mayHave) => {
    await sendAndRestart(outcome);
    expect(screen.queryByText(mayHaveArrivedLine) !== null).toBe(mayHave);
    expect(screen.queryByText(restoredLine) !== null).toBe(!mayHave);
  });
});

// The system ends the app's process while a send runs: Android to take back its memory, with
// the process's request; iOS too, while its background session goes on with a body with files.
describe('a draft whose send the end of the app cut short', () => {
  const mayHaveArrivedLine =
    'Ky raport mund të ketë arritur tashmë: aplikacioni u mbyll ndërsa priste përgjigjen e faqes. Kontrolloni para se ta dërgoni përsëri.';
  const withoutAppLine =
    'Ky raport mund të ketë arritur tashmë: aplikacioni u mbyll ndërsa telefoni po e dërgonte, dhe telefoni mund ta ketë përfunduar. Kontrolloni para se ta dërgoni përsëri.';
  const notSentLine =
    'Aplikacioni u mbyll ndërsa ky raport po dërgohej: ai nuk u dërgua. Gjithçka është ende këtu; dërgojeni përsëri kur të jeni gati.';
  const question = 'Ky raport mund të ketë arritur tashmë. Ta dërgoni përsëri?';

  type Phase = 'before the first byte' | 'in the body' | 'after the last byte';
  const phases: Record<Phase, { kind: 'sending'; percent: number } | { kind: 'waiting' } | null> = {
    'before the first byte': null,
    'in the body': { kind: 'sending', percent: 40 },
    'after the last byte': { kind: 'waiting' },
  };

  // Sends the filled form, which reaches the phase and never ends, and starts the app again.
  type Body = 'with a file' | 'of texts alone';
  async function endDuring(phase: Phase, body: Body) {
    await openScreen();
    await fillReportForm();
    if (body === 'with a file') await pick('Dosja e dëshmisë #1', 'video.mp4', 'the video');
    await pause();
    jest.mocked(sendReport).mockImplementationOnce((_values, { onPhase }) => {
      onPhase({ kind: 'preparing' });
      const reached = phases[phase];
      if (reached) onPhase(reached);
      return new Promise(() => undefined);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    await postFromChallengePage('token-1');
    await settleDraft();
    await restart();
  }

  it.each<[Os, Phase, Body, string]>([
    ['android', 'before the first byte', 'with a file', notSentLine],
    ['android', 'in the body', 'with a file', notSentLine],
    ['android', 'after the last byte', 'with a file', mayHaveArrivedLine],
    ['android', 'in the body', 'of texts alone', notSentLine],
    ['ios', 'in the body', 'with a file', withoutAppLine],
    ['ios', 'after the last byte', 'with a file', mayHaveArrivedLine],
    // A body of texts goes through React Native's own networking, which ends with the app.
    ['ios', 'in the body', 'of texts alone', notSentLine],
  ])('on %s, %s, a report %s is told at the form', async (os, phase, body, line) => {
    onPhone(os);
    jest.mocked(sendReport).mockClear();
    await endDuring(phase, body);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByLabelText('Emri i plotë').props.value).toBe(validReport['Emri i plotë']);
    // Only a send that may have arrived is asked about before it goes again.
    const alert = answerAlert('Cancel');
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    const asked = alert.mock.calls.some(([, message]) => message === question);
    alert.mockRestore();
    expect(asked).toBe(line !== notSentLine);
  });

  it('tells a send that was not sent once: the next start restores the draft as usual', async () => {
    await endDuring('in the body', 'of texts alone');
    expect(screen.getByText(notSentLine)).toBeOnTheScreen();
    await pause();
    await restart();
    expect(screen.getByText(restoredLine)).toBeOnTheScreen();
    expect(screen.queryByText(notSentLine)).toBeNull();
  });
});

describe('a draft that cannot be opened yet', () => {
  // A draft of a name and one file, saved, then the keychain failing as this system's does.
  async function heldDraft(os: Os) {
    onPhone(os);
    await openScreen();
    await fireEvent.changeText(screen.getByLabelText('Emri i plotë'), 'Arta Krasniqi');
    await pick('Dosja e dëshmisë #1', 'foto.jpg', 'pixels');
    await pause();
    const kept = draftFiles();
    keychain.failReads(os);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await restart();
    return { kept, warn };
  }

  it.each([
    ['the keychain of a locked iPhone', 'at the next start', 'ios', restart],
    ['a failing Android Keystore', 'when the form is opened again', 'android', reopen],
  ] as const)(
    'behind %s is kept with its files, the form empty, and restored %s once the key reads',
    async (_, __, os, tryAgain) => {
      const { kept, warn } = await heldDraft(os);

      expect(warn.mock.calls).toEqual([[heldDraftLog]]);
      expect(screen.queryByText(restoredLine)).toBeNull();
      expect(screen.getByLabelText('Emri i plotë').props.value).toBe('');
      expect(draftFiles()).toEqual(kept);

      keychain.failReads(null);
      await tryAgain();
      expect(screen.getByText(restoredLine)).toBeOnTheScreen();
      expect(screen.getByLabelText('Emri i plotë').props.value).toBe('Arta Krasniqi');
      expect(screen.getByRole('button', { name: 'foto.jpg' })).toBeOnTheScreen();
      warn.mockRestore();
    },
  );

  it('is neither written over nor removed by a new report saved and sent meanwhile', async () => {
    const { kept, warn } = await heldDraft('ios');
    // The device is unlocked meanwhile: the key reads again, but the held draft stays unopened.
    keychain.failReads(null);
    await fillReportForm();
    await pick('Dosja e dëshmisë #2', 'vendimi.pdf', 'the decision');
    await pause();
    expect(draftFiles()).toEqual(kept);

    jest.mocked(sendReport).mockResolvedValueOnce({ kind: 'sent', answer: { success: true } });
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    await postFromChallengePage('token-1');
    expect(await screen.findByText('Raporti u dërgua me sukses!')).toBeOnTheScreen();
    await pause();
    // The sent report's copy is gone; the held draft is all that is left, as it was.
    expect(filesOnDisk()).toEqual(kept);

    await restart();
    expect(screen.getByLabelText('Emri i plotë').props.value).toBe('Arta Krasniqi');
    expect(screen.getByRole('button', { name: 'foto.jpg' })).toBeOnTheScreen();
    warn.mockRestore();
  });
});

describe('a draft on disk as the system left it', () => {
  it('comes back from draft.next alone, where the app ended between removing draft.bin and the move', async () => {
    await openScreen();
    await fireEvent.changeText(screen.getByLabelText('Emri i plotë'), 'Arta Krasniqi');
    await pause();
    const folder = deviceFolder(layouts.android.draft);
    renameSync(`${folder}/draft.bin`, `${folder}/draft.next`);
    await restart();

    expect(screen.getByText(restoredLine)).toBeOnTheScreen();
    expect(screen.getByLabelText('Emri i plotë').props.value).toBe('Arta Krasniqi');
  });

  it('on iOS, keeps the files the system left in its cache and says some are gone', async () => {
    onPhone('ios');
    await openScreen();
    await fireEvent.changeText(screen.getByLabelText('Emri i plotë'), 'Arta Krasniqi');
    await pick('Dosja e dëshmisë #1', 'foto.jpg', 'pixels');
    await pick('Dosja e dëshmisë #3', 'vendimi.pdf', 'the decision');
    await pause();
    const photo = draftFiles().find(({ path }) => path.endsWith('foto.jpg.tmp'))!;
    // The system removed a file from the cache while the app was not running.
    rmSync(deviceFolder(photo.path));
    await restart();

    expect(screen.getByText(restoredLine)).toBeOnTheScreen();
    expect(screen.getByText(filesGoneLine)).toBeOnTheScreen();
    expect(screen.getByLabelText('Emri i plotë').props.value).toBe('Arta Krasniqi');
    expect(screen.getByRole('button', { name: 'Dosja e dëshmisë #1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'vendimi.pdf' })).toBeOnTheScreen();
  });
});

// One byte of the sealed draft changed.
function damage() {
  const { writeFileSync } = jest.requireActual('node:fs');
  const draft = filesOnDisk().find(({ path }) => path.endsWith('draft.bin'))!;
  draft.bytes[20] ^= 1;
  writeFileSync(deviceFolder(draft.path), draft.bytes);
}

describe('on Android, an image picked as the system ended the app', () => {
  it('is taken up on return into the slot it was picked for, and kept with the draft', async () => {
    await openScreen();
    await fireEvent.changeText(screen.getByLabelText('Emri i plotë'), 'Arta Krasniqi');
    await pause();
    const choice = answerAlert('Image');
    await fireEvent.press(screen.getByRole('button', { name: 'Dosja e dëshmisë #2' }));
    choice.mockRestore();
    mockPendingPick = {
      canceled: false,
      assets: [{ uri: pickerCopy('5b1c.jpeg', 'pixels', 'ImagePicker'), width: 4, height: 3 }],
    };
    await restart();

    expect(screen.getByText(restoredLine)).toBeOnTheScreen();
    expect(screen.getByLabelText('Emri i plotë').props.value).toBe('Arta Krasniqi');
    const slots = ['Dosja e dëshmisë #1', '5b1c.jpeg', 'Dosja e dëshmisë #3'];
    for (const name of slots) expect(screen.getByRole('button', { name })).toBeOnTheScreen();

    // Taken up once, and kept from then on with the draft, out of the cache.
    await pause();
    await restart();
    for (const name of slots) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(filesOnDisk().map(({ path }) => path)).toEqual([
      expect.stringMatching(/^\/files\/report-draft\/\d+-5b1c\.jpeg$/),
      '/files/report-draft/draft.bin',
    ]);
  });

  it('outlives the sweeps of the copies that run before the picker hands it over', async () => {
    await openScreen();
    await fireEvent.changeText(screen.getByLabelText('Emri i plotë'), 'Arta Krasniqi');
    await pause();
    const choice = answerAlert('Image');
    await fireEvent.press(screen.getByRole('button', { name: 'Dosja e dëshmisë #3' }));
    choice.mockRestore();
    const image = pickerCopy('9e07.jpeg', 'pixels', 'ImagePicker');
    // The crop's first copy, beside the one handed over.
    pickerCopy('crop-source.jpeg', 'raw', 'ImagePicker');
    let handOver!: (pick: object) => void;
    mockPendingPick = new Promise((settle) => (handOver = settle));
    await screen.unmount();
    // The app's start sweeps with no slot held, then the screen's empty slots sweep again,
    // while the picker has not answered yet.
    sweepCopies([]);
    await openScreen();
    expect(existsSync(fileURLToPath(image))).toBe(true);

    await act(async () =>
      handOver({ canceled: false, assets: [{ uri: image, width: 4, height: 3 }] }),
    );
    expect(screen.getByRole('button', { name: '9e07.jpeg' })).toBeOnTheScreen();
    // Kept with the draft, the image is held; the picker's other copy goes.
    await pause();
    expect(filesOnDisk().map(({ path }) => path)).toEqual([
      expect.stringMatching(/^\/files\/report-draft\/\d+-9e07\.jpeg$/),
      '/files/report-draft/draft.bin',
    ]);
  });
});
