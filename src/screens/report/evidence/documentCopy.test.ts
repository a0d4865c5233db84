/*
 * Drives chooseEvidence from the press of its Document button to the file the slot receives, with
 * Android's keepPicked in place of the default one. providerOffers puts a file on the provider's
 * side and sets what the picker will answer, so it has to run before pickDocument, which presses
 * the button and returns the onPicked mock. Each test then judges by that mock, the last alert and
 * what lies in the cache folder of a disk made anew for it.
 */
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { Alert } from 'react-native';

import i18n from '@/i18n';
import { sweepCopies } from '@/services/localFile';
import { deviceFolder, newDeviceDisk } from '~/jest/deviceDisk';
import { chooseEvidence } from './chooseEvidence';

// A document picked on Android, with the platform's own modules beneath chooseEvidence.
jest.mock('./documentCopy', () => jest.requireActual('./documentCopy.android'));
// A fixed id makes the copy's name predictable: keepPicked adds the picked name's extension, so
// vendimi.pdf is copied to 5d1c2f70-copy.pdf.
jest.mock('expo-crypto', () => ({ randomUUID: () => '5d1c2f70-copy' }));
// expo-document-picker's Android side: the provider's name and size are read first
// (DocumentDetailsReader.kt 11-26); only with copyToCacheDirectory is the whole file then
// copied into cache/DocumentPicker before the promise resolves (DocumentPickerModule.kt
// 82-100, 126-137); without it the asset keeps the provider's content:// address.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * The same mock function that chooseEvidence calls through its own import, so an answer set here
 * reaches it.
 */
const { getDocumentAsync } = jest.requireMock('expo-document-picker') as {
  getDocumentAsync: jest.Mock;
};
// A size in place of bytes makes a sparse file of that size.
const providerOffers = (name: string, bytes: Buffer | number) => {
  const original = deviceFolder('provider', name);
  // The file is created first because truncateSync fails on a path that does not exist.
  writeFileSync(original, typeof bytes === 'number' ? '' : bytes);
  if (typeof bytes === 'number') truncateSync(original, bytes);
  const size = typeof bytes === 'number' ? bytes : bytes.length;
  // The fake obeys the flag it is given, so if pickerCopies became true a picker-copy file would
  // appear in the cache and the refusal test would fail.
  getDocumentAsync.mockImplementation(async ({ copyToCacheDirectory }) => {
    let uri = `content://com.android.providers.downloads/document/${name}`;
    if (copyToCacheDirectory) {
      mkdirSync(deviceFolder('cache', 'DocumentPicker'), { recursive: true });
      copyFileSync(original, deviceFolder('cache', 'DocumentPicker', 'picker-copy'));
      uri = `file://${deviceFolder('cache', 'DocumentPicker', 'picker-copy')}`;
    }
    // No mimeType is given, so the picked file's type falls back to application/octet-stream.
    return { canceled: false, assets: [{ uri, name, size }] };
  });
};

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const t = i18n.t.bind(i18n);
const megabyte = 1024 * 1024;

async function pickDocument() {
  const onPicked = jest.fn();
  chooseEvidence(t, onPicked);
  // The latest alert is the choice chooseEvidence has just shown; its third argument holds the
  // buttons.
  alert.mock.calls
    .at(-1)![2]!
    .find((button) => button.text === 'Document')!
    .onPress?.();
  // The press returns no promise to await, so a zero timer lets the pending promise callbacks run
  // before the mock is handed back.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return onPicked;
}

let root: string;
beforeEach(() => {
  root = newDeviceDisk();
  alert.mockClear();
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('a document picked on Android', () => {
  it('is refused by the size its provider reports, with no copy made', async () => {
    providerOffers('video.mp4', 65 * megabyte);
    const onPicked = await pickDocument();
    expect(onPicked).not.toHaveBeenCalled();
    expect(alert).toHaveBeenLastCalledWith(
      '',
      'Skedari video.mp4 është 65 MB; faqja pranon skedarë deri në 64 MB.',
      undefined,
    );
    // Not even the DocumentPicker folder exists, which shows keepPicked was never entered: it
    // creates that folder before it copies.
    expect(readdirSync(deviceFolder('cache'))).toEqual([]);
  });

  it('within the limit, is copied into the cache once measured, and the slot holds the copy', async () => {
    const bytes = Buffer.from('%PDF-1.7 vendimi i komunës');
    providerOffers('vendimi.pdf', bytes);
    const onPicked = await pickDocument();
    const copy = deviceFolder('cache', 'DocumentPicker', '5d1c2f70-copy.pdf');
    expect(onPicked).toHaveBeenCalledWith({
      uri: expect.stringMatching(/\/cache\/DocumentPicker\/5d1c2f70-copy\.pdf$/),
      name: 'vendimi.pdf',
      type: 'application/octet-stream',
      size: bytes.length,
    });
    expect(readFileSync(copy)).toEqual(bytes);
  });

  it('is not swept away by a slot change while its copy is being made', async () => {
    providerOffers('vendimi.pdf', Buffer.from('%PDF-1.7 vendimi i komunës'));
    // The copy runs on the IO dispatcher: the file is there before the promise settles.
    const { File } = jest.requireMock('expo-file-system');
    // The unspied method is kept so that the replacement can still make the file before it stalls.
    const copy = File.prototype.copy;
    let finish!: () => void;
    const copying = jest.spyOn(File.prototype, 'copy').mockImplementation(async function (
      this: unknown,
      destination,
    ) {
      await copy.call(this, destination);
      // The promise stays open until finish is called, so the sweep below falls between the file's
      // appearance and the end of whileCopying.
      await new Promise<void>((resolve) => (finish = resolve));
    });
    const onPicked = await pickDocument();
    // Another slot changes meanwhile, and the screen sweeps the copies no slot holds.
    sweepCopies([]);
    finish();
    // One more turn lets keepPicked return and onPicked be called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    copying.mockRestore();
    const made = deviceFolder('cache', 'DocumentPicker', '5d1c2f70-copy.pdf');
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ uri: `file://${made}` }));
    expect(existsSync(made)).toBe(true);
  });

  it('that can no longer be read leaves the slot alone and no copy behind', async () => {
    providerOffers('gone.pdf', 10);
    // The picker still reports a size of 10, so the file passes the limit and it is the copy that
    // fails.
    rmSync(deviceFolder('provider', 'gone.pdf'));
    expect(await pickDocument()).not.toHaveBeenCalled();
    expect(readdirSync(deviceFolder('cache', 'DocumentPicker'))).toEqual([]);
  });
});
