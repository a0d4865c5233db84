/*
 * Renders the whole report form with Android's document copy and follows a picked file through its
 * slot: refused, being prepared, ready, replaced and sent. Opening a slot's choice alert and
 * picking from it are separate steps, so that a test can leave two alerts open at once. Tests that
 * look at the time in between hold each copy's promise back and release it by index. The last test
 * follows the draft's Discard button through a send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { AlertButton } from 'react-native';
import { Alert } from 'react-native';

import { postFromChallengePage } from '~/jest/challengePage';
import { deviceFolder } from '~/jest/deviceDisk';
import { providerOffers } from '~/jest/documentProvider';
import { renderScreens } from '~/jest/renderScreen';
import { fillReportForm } from '~/jest/reportForm';
import { sendReport } from '@/features/report/sendReport';
import { draftSaveDelayMs } from '../draft/useReportDraft';
import { ReportFormScreen } from '../ReportFormScreen';

// The report form on Android: its own document copy, over the device's disk.
jest.mock('./documentCopy', () => jest.requireActual('./documentCopy.android'));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock". Counting from zero in each test makes the first copy copy-1 and the second
 * copy-2.
 */
let mockCopies = 0;
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // As jest/setupApp.js: the system's secure source fills the array in place.
  getRandomValues: (array: Uint8Array) => jest.requireActual('node:crypto').getRandomValues(array),
  randomUUID: () => `copy-${++mockCopies}`,
}));
jest.mock('@/features/report/sendReport', () => ({ sendReport: jest.fn() }));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return function DateTimePicker(props: object) {
    return <View testID="native-date-picker" {...props} />;
  };
});

const megabyte = 1024 * 1024;
let alert: jest.SpiedFunction<typeof Alert.alert>;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert');
  mockCopies = 0;
  // restoreAllMocks is there for the spies; this module mock is reset here, so that an answer set
  // by one test does not reach the next.
  jest.mocked(sendReport).mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The timer runs inside act, so state updates made by promises that settle meanwhile are rendered
 * before the test goes on.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openScreen() {
  await renderScreens([{ name: 'Report', component: ReportFormScreen }]);
  // The draft is looked for as the screen opens.
  await settle(20);
}

// Presses a slot and leaves its choice alert open; returns that alert's "Document" button.
async function openChoice(slot: string): Promise<AlertButton> {
  // Set before the press, and for one call only: it silences the choice alert, and later alerts do
  // not use it.
  alert.mockImplementationOnce(() => undefined);
  await fireEvent.press(screen.getByRole('button', { name: slot }));
  return alert.mock.calls.at(-1)![2]!.find(({ text }) => text === 'Document')!;
}

// Picks the document the provider offers next, from a choice alert left open.
async function chooseDocument(document: AlertButton, offer: ReturnType<typeof providerOffers>) {
  // The offer holds for one picker call, so two picks in a test each get their own document.
  jest.mocked(DocumentPicker.getDocumentAsync).mockImplementationOnce(offer as never);
  await act(async () => document.onPress?.());
  await settle();
}

// expo-file-system 56.0.11's copy on its IO dispatcher (FileSystemPath.kt 163-171): the bytes are
// written at once, and each copy's promise settles only when the test says so.
function slowCopies() {
  const copy = File.prototype.copy;
  const finishes: (() => Promise<void>)[] = [];
  jest.spyOn(File.prototype, 'copy').mockImplementation(async function (this: File, target) {
    await copy.call(this, target);
    await new Promise<void>((resolve) => {
      // Releases stand in the order in which the copies were written, so index 0 is the first
      // pick's. Asking for one before its copy has been written would fail.
      finishes.push(async () => {
        resolve();
        await settle();
      });
    });
  });
  return (index: number) => act(() => finishes[index]());
}

/**
 * Reading the folder throws if it does not exist, so an empty list means that a copy was begun and
 * then removed.
 */
const cached = () => readdirSync(deviceFolder('cache', 'DocumentPicker'));

describe('evidence slots on Android', () => {
  it('refuses a 65 MB file from a provider that tells no size, leaving nothing behind', async () => {
    await openScreen();
    const document = await openChoice('Dosja e dëshmisë #1');
    await chooseDocument(
      document,
      providerOffers('video.mp4', 65 * megabyte, { tellsSize: false }),
    );
    // The copy runs a chunk per turn until it passes the limit.
    await waitFor(
      () =>
        expect(alert).toHaveBeenLastCalledWith(
          '',
          'Skedari video.mp4 është më i madh se 64 MB, sa pranon faqja më së shumti për një skedar.',
          [{ text: 'Në rregull' }],
        ),
      { timeout: 20_000 },
    );
    // keepPicked deletes the partial copy before it resolves to null, and the alert comes only
    // after that, so the folder is already empty here.
    expect(cached()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Dosja e dëshmisë #1' })).toBeEnabled();
    expect(screen.queryByText('video.mp4')).toBeNull();
  });

  it('shows a file as being prepared, busy and not pressable, until its copy ends', async () => {
    const finish = slowCopies();
    await openScreen();
    const document = await openChoice('Dosja e dëshmisë #2');
    await chooseDocument(document, providerOffers('vendimi.pdf', Buffer.from('%PDF vendimi')));

    const busy = screen.getByRole('button', { name: 'vendimi.pdf, po përgatitet' });
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
    expect(screen.getByText('vendimi')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Hiq skedarin/ })).toBeNull();
    // The press below must open no further choice alert, so the count is taken first.
    const choices = alert.mock.calls.length;
    await fireEvent.press(busy);
    expect(alert).toHaveBeenCalledTimes(choices);

    await finish(0);
    const ready = screen.getByRole('button', { name: 'vendimi.pdf' });
    expect(ready).not.toBeBusy();
    expect(ready).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Hiq skedarin: vendimi.pdf' })).toBeOnTheScreen();
  });

  it('keeps the later of two picks for a slot, and removes the earlier one’s copy when it ends', async () => {
    const finish = slowCopies();
    await openScreen();
    // Two choice alerts for one slot, from a quick second press.
    const first = await openChoice('Dosja e dëshmisë #1');
    // Both alerts are opened before either pick, while the slot is still empty; once a file is
    // being prepared the slot cannot be pressed.
    const second = await openChoice('Dosja e dëshmisë #1');
    await chooseDocument(first, providerOffers('e-para.pdf', Buffer.from('first')));
    await chooseDocument(second, providerOffers('e-dyta.pdf', Buffer.from('second')));
    expect(screen.getByRole('button', { name: 'e-dyta.pdf, po përgatitet' })).toBeOnTheScreen();

    await finish(0);
    // The first pick was already replaced when its copy ended, so copy-1.pdf is deleted. The slot
    // still waits for copy-2.pdf, which has been written but whose promise is held.
    expect(cached()).toEqual(['copy-2.pdf']);
    expect(screen.getByRole('button', { name: 'e-dyta.pdf, po përgatitet' })).toBeOnTheScreen();

    await finish(1);
    expect(screen.getByRole('button', { name: 'e-dyta.pdf' })).toBeOnTheScreen();
    expect(screen.queryByText('e-para')).toBeNull();
  });

  it('sends nothing while a file is still being prepared and names its slot; once ready, it goes', async () => {
    const finish = slowCopies();
    jest.mocked(sendReport).mockResolvedValue({ kind: 'sent', answer: { success: true } });
    await openScreen();
    await fillReportForm();
    await postFromChallengePage('token-1');
    const document = await openChoice('Dosja e dëshmisë #2');
    await chooseDocument(document, providerOffers('vendimi.pdf', Buffer.from('%PDF vendimi')));

    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    expect(alert).toHaveBeenLastCalledWith(
      '',
      'Skedari #2 ende po përgatitet. Dërgojeni sërish sapo të jetë gati.',
      [{ text: 'Në rregull' }],
    );
    // The refused press must stop before sendReport, although the form is filled in and a token
    // was posted.
    expect(sendReport).not.toHaveBeenCalled();

    await finish(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    await postFromChallengePage('token-2');
    expect(await screen.findByText('Raporti u dërgua me sukses!')).toBeOnTheScreen();
    const [, { slots }] = jest.mocked(sendReport).mock.calls[0];
    // Slots count from zero, so slots[1] is file #2. Its size is the 12 bytes of "%PDF vendimi":
    // five up to and including the space, seven for the word.
    expect(slots[1]).toMatchObject({ name: 'vendimi.pdf', size: 12 });
    // The slot's URI pointed to the cached copy, which is gone from the disk once the report has
    // been sent.
    expect(existsSync(fileURLToPath(slots[1]!.uri))).toBe(false);
  });
});

describe('the draft’s Discard', () => {
  it('is disabled from Submit until the send’s outcome', async () => {
    await openScreen();
    await fillReportForm();
    // Waits a little longer than the draft's save delay, so that the draft is stored before the
    // screen is unmounted and the reopened one can find it.
    await settle(draftSaveDelayMs + 50);
    await screen.unmount();
    await openScreen();
    // Looks the button up anew each time, so each check sees the screen as it is then.
    const discard = () => screen.getByRole('button', { name: 'Hidhe poshtë' });
    expect(discard()).toBeEnabled();

    // Assigned only when sendReport is called, so the test can answer only after the token has
    // been posted.
    let answer!: () => void;
    jest.mocked(sendReport).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ kind: 'refused', answer: { success: false, errors: ['Jo'] } });
        }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    expect(discard()).toBeDisabled();
    await postFromChallengePage('token-1');
    expect(sendReport).toHaveBeenCalled();
    // The earlier check covers the time before the token arrives, this one the time while the send
    // is waiting for its answer.
    expect(discard()).toBeDisabled();

    await act(async () => answer());
    expect(await screen.findByText(/: Jo$/)).toBeOnTheScreen();
    // A refused report leaves the draft in place, so it can be discarded again.
    expect(discard()).toBeEnabled();
  });
});
