/*
 * Runs chooseEvidence with the Android keepPicked behind it, over a disk made anew for each test,
 * and checks the pick handed on, the alerts shown and the files left in the cache. A test first
 * sets what the provider offers, then presses Document in the choice alert. The pick arrives
 * before its copy ends, so the tests look at the pick and at its `kept` promise separately.
 */
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { Alert } from 'react-native';

import { deviceFolder, newDeviceDisk } from '~/jest/deviceDisk';
import { providerOffers as documentOffer } from '~/jest/documentProvider';
import { sweepCopies } from '@/features/report/evidence/localFile';
import i18n from '@/i18n';
import type { EvidencePick } from './chooseEvidence';
import { chooseEvidence } from './chooseEvidence';

// A document picked on Android, with the platform's own modules beneath chooseEvidence.
jest.mock('./documentCopy', () => jest.requireActual('./documentCopy.android'));
// With a fixed id the copy's name is known beforehand: keepPicked adds the picked file's
// extension, so vendimi.pdf becomes 5d1c2f70-copy.pdf.
jest.mock('expo-crypto', () => ({ randomUUID: () => '5d1c2f70-copy' }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const { getDocumentAsync } = jest.requireMock('expo-document-picker') as {
  getDocumentAsync: jest.Mock;
};
const providerOffers = (...offer: Parameters<typeof documentOffer>) =>
  getDocumentAsync.mockImplementation(documentOffer(...offer));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const t = i18n.t.bind(i18n);
const megabyte = 1024 * 1024;

// Chooses Document in the choice alert and waits for the picker: what was handed on.
async function startPick() {
  const onPick = jest.fn<void, [EvidencePick]>();
  chooseEvidence(t, onPick);
  alert.mock.calls
    .at(-1)![2]!
    .find((button) => button.text === 'Document')!
    .onPress?.();
  // The button's handler returns no promise to wait for, so a timer turn lets the picker's answer
  // and the size check finish first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return onPick;
}

// Picks a document, and returns what was handed on: the pick, if any, and the file it keeps.
async function pickDocument() {
  // When nothing was handed on, both `pick` and `kept` are undefined; a copy that failed gives a
  // pick whose `kept` is null.
  const [pick] = (await startPick()).mock.calls.at(0) ?? [];
  return { pick, kept: await pick?.kept };
}

let root: string;
beforeEach(() => {
  root = newDeviceDisk();
  // The spy lasts for the whole file, so its calls are cleared for each test; mockClear leaves the
  // silent implementation in place.
  alert.mockClear();
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('a document picked on Android', () => {
  it('is refused by the size its provider reports, with no copy made', async () => {
    providerOffers('video.mp4', 65 * megabyte);
    expect((await pickDocument()).pick).toBeUndefined();
    expect(alert).toHaveBeenLastCalledWith(
      '',
      'Skedari video.mp4 është 65 MB; faqja pranon skedarë deri në 64 MB.',
      [{ text: 'Në rregull' }],
    );
    // keepPicked creates the DocumentPicker folder before it copies, so a cache without even that
    // folder shows it never ran.
    expect(readdirSync(deviceFolder('cache'))).toEqual([]);
  });

  it('within the limit, is copied into the cache once measured, and the slot holds the copy', async () => {
    const bytes = Buffer.from('%PDF-1.7 vendimi i komunës');
    providerOffers('vendimi.pdf', bytes);
    const { pick, kept } = await pickDocument();
    const copy = deviceFolder('cache', 'DocumentPicker', '5d1c2f70-copy.pdf');
    expect(pick).toMatchObject({ name: 'vendimi.pdf', copying: true });
    expect(kept).toEqual({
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
    // Taken before the spy replaces it, so that the mock can still write the real bytes without
    // calling itself.
    const copy = File.prototype.copy;
    let finish!: () => void;
    const copying = jest.spyOn(File.prototype, 'copy').mockImplementation(async function (
      this: unknown,
      destination,
    ) {
      await copy.call(this, destination);
      await new Promise<void>((resolve) => (finish = resolve));
    });
    const onPick = await startPick();
    // Another slot changes meanwhile, and the screen sweeps the copies no slot holds.
    sweepCopies([]);
    // `finish` is set only once the bytes are written, which startPick's timer turn has allowed
    // for; the sweep above therefore met a complete file that no slot held.
    finish();
    const kept = await onPick.mock.calls[0][0].kept;
    copying.mockRestore();
    const made = deviceFolder('cache', 'DocumentPicker', '5d1c2f70-copy.pdf');
    expect(kept).toEqual(expect.objectContaining({ uri: `file://${made}` }));
    expect(existsSync(made)).toBe(true);
  });

  it('that can no longer be read leaves the slot alone and no copy behind', async () => {
    providerOffers('gone.pdf', 10);
    // The reported size of 10 passes the limit, so the failure comes from the copy itself:
    // keepPicked rethrows it and chooseEvidence turns it into null.
    rmSync(deviceFolder('provider', 'gone.pdf'));
    expect((await pickDocument()).kept).toBeNull();
    expect(readdirSync(deviceFolder('cache', 'DocumentPicker'))).toEqual([]);
  });

  it.each([
    ['an empty file', 0],
    ['a file of many chunks', 1.5 * megabyte + 7],
    ['a file of just the limit', 64 * megabyte],
  ])('from a provider that tells no size, is measured as it is copied: %s', async (_, length) => {
    const bytes = Buffer.alloc(length, 0);
    // Each 4096-byte step holds its own offset, so a chunk lost, repeated or misplaced would
    // change the bytes. The odd 7 bytes in the second case leave room for the last 4-byte write.
    for (let at = 0; at < length; at += 4096) bytes.writeUInt32LE(at, at);
    providerOffers('deshmi.bin', bytes, { tellsSize: false });
    const { kept } = await pickDocument();
    const copy = deviceFolder('cache', 'DocumentPicker', '5d1c2f70-copy.bin');
    expect(kept).toEqual({
      uri: `file://${copy}`,
      name: 'deshmi.bin',
      type: 'application/octet-stream',
      size: length,
    });
    expect(readFileSync(copy).equals(bytes)).toBe(true);
    // The one alert is the choice between document and image, so a file of exactly 64 MB brings no
    // refusal.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
