/*
 * Runs sendReport against a simulated phone and a temporary disk, and checks its phases, its
 * outcome, the bytes uploaded and what is left in the cache. Most tests put picked files on the
 * disk, start a send without awaiting it, and wait for device.requested(). They then play the
 * network with progress, answer or fail before awaiting the outcome: awaited earlier, the send
 * would wait for an answer that the test has yet to give. The disk is new for each test, so a body
 * file found there comes from that test's own send.
 */
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { sentReport } from '~/e2e/reportValues';
import { deviceFolder, newDeviceDisk } from '~/jest/deviceDisk';
import type { HandedPart, Phone, Platform } from '~/jest/phoneNetworking';
import { iosNetworkingBody, phone } from '~/jest/phoneNetworking';
import type { SendPhase } from '@/forms/send/formSend';
import type { buildReportBody as BuildReportBody } from '@/services/forms';
import type { PickedFile } from '@/services/pickedFile';
import type { ReportValues } from './reportSchema';
import type { ReportSend, sendReport as SendReport } from './sendReport';

type Device = Phone<{ sendReport: typeof SendReport; buildReportBody: typeof BuildReportBody }>;
/**
 * The modules are required inside the callback, while the imports above bring in only their types,
 * so that they load when phone calls it for the given platform.
 */
const phoneFor = (platform: Platform): Device =>
  phone(platform, () => ({
    sendReport: require('./sendReport').sendReport,
    buildReportBody: require('@/services/forms').buildReportBody,
  }));

// The message keeps its blank lines and leading spaces as typed.
const report: ReportValues = {
  ...sentReport,
  message: '  Komuna e shembi shtëpinë.\n\n  Pa vendim.\n',
};

/**
 * Set by beforeEach, so pickedFile works only inside a running test.
 */
let folder: string;
// A picked file where the document picker leaves it: in the cache, under a generated name.
const pickedFile = (name: string, type: string, cacheName: string): PickedFile => {
  const path = join(folder, cacheName);
  writeFileSync(path, 'bytes that stay on the disk');
  return { uri: pathToFileURL(path).href, name, type };
};

const pickedFileNamed = (name: string) => pickedFile(name, 'video/mp4', `${name}.cache`);

// A picked file of these bytes.
const pickedBytes = (name: string, type: string, cacheName: string, bytes: Buffer): PickedFile => {
  // pickedFile writes its placeholder text first; the same path, decoded back from the URI, is
  // then overwritten with the given bytes.
  const file = pickedFile(name, type, cacheName);
  writeFileSync(fileURLToPath(file.uri), bytes);
  return file;
};

beforeEach(() => {
  folder = newDeviceDisk();
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

// A send with token-1, just come.
const sending = (
  slots: (PickedFile | undefined)[],
  onPhase: ReportSend['onPhase'] = jest.fn(),
  more: Partial<ReportSend> = {},
): ReportSend => ({ token: 'token-1', tokenReceivedAt: Date.now(), slots, onPhase, ...more });

// Waits for the send to reach the native module.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each<Platform>(['ios', 'android'])('a report sent on %s', (platform) => {
  // The slots are functions because the table is built before beforeEach has made the folder.
  it.each<[string, () => (PickedFile | undefined)[]]>([
    ['with a file', () => [pickedFileNamed('video.mp4')]],
    ['without files', () => [undefined, undefined, undefined]],
  ])(
    'tells its phases %s: preparing, the whole percent from the first byte, then the wait',
    async (_, slots) => {
      const device = phoneFor(platform);
      const phases: SendPhase[] = [];
      const outcome = device.app.sendReport(
        report,
        sending(slots(), (phase) => phases.push(phase)),
      );
      await device.requested();
      // Apart by more than the upload task's 100 ms between two progress events.
      for (const sent of [1, 127, 300]) {
        device.progress(sent, 300);
        await new Promise((resolve) => setTimeout(resolve, 110));
      }
      device.answer(200, JSON.stringify({ success: true }));
      await outcome;
      // 127 of 300 is 42.3 percent, cut to 42; 300 of 300 gives the wait and no 100 percent.
      expect(phases).toEqual([
        { kind: 'preparing' },
        // One byte of 300 is under a whole percent.
        { kind: 'sending', percent: 0 },
        { kind: 'sending', percent: 42 },
        { kind: 'waiting' },
      ]);
    },
  );

  it('fails, sending nothing, when a picked file has gone from the cache', async () => {
    const device = phoneFor(platform);
    const gone = pickedFile('vendimi.pdf', 'application/pdf', 'b.pdf');
    rmSync(new URL(gone.uri));
    await expect(device.app.sendReport(report, sending([gone], jest.fn()))).resolves.toEqual({
      kind: 'unreadable',
      reason: 'The file vendimi.pdf cannot be read',
    });
    expect(device.requests()).toBe(0);
  });
});

// Both phones send a body with a file from one file on the disk; Android sends a body of
// texts alone so too.
describe.each<Platform>(['ios', 'android'])('a report with files sent on %s', (platform) => {
  const endpoint = 'http://127.0.0.1:8787/wp-admin/admin-ajax.php';
  // 31 and 256 share no factor, so 256 bytes in a row hold every byte value once; seed 1 starts 1,
  // 32, 63. Handling the file as text on the way would damage some of them.
  const bytes = (size: number, seed: number) =>
    Buffer.from(Array.from({ length: size }, (_, index) => (index * 31 + seed) % 256));
  // What iOS guesses from these extensions (React Native 0.85.3, RCTFileRequestHandler.mm 72-76).
  const guessedTypes: Record<string, string> = {
    pdf: 'application/pdf',
    mp4: 'video/mp4',
    jpg: 'image/jpeg',
    bin: 'application/octet-stream',
  };
  const guessedType = (uri: string) => guessedTypes[uri.slice(uri.lastIndexOf('.') + 1)];
  // readdirSync throws when the folder is missing, so an empty list means that the folder exists
  // and holds no body.
  const bodyFiles = () => readdirSync(deviceFolder('cache', 'FormUpload'));

  it('goes from one file on the disk, byte for byte the body React Native builds in memory on iOS', async () => {
    const device = phoneFor(platform);
    // Over a chunk, so that the file is copied in pieces.
    const slots = [
      pickedBytes(
        'dëshmi e parë.pdf',
        'application/pdf',
        '3f2a9c1e.pdf',
        bytes(1024 * 1024 + 7, 1),
      ),
      pickedBytes('video.mp4', 'video/mp4', '9a1b.mp4', bytes(0, 0)),
      pickedBytes('vendimi "final"\r\n.jpg', 'image/jpeg', '81be-4c1d.jpg', bytes(300, 5)),
    ];
    const outcome = device.app.sendReport(report, sending(slots));
    await device.requested();

    expect(device.requests()).toBe(1);
    const [upload] = device.uploads();
    expect(upload).toMatchObject({
      url: endpoint,
      method: 'POST',
      uploadType: 0,
      // iOS: the system goes on with it while the app is suspended.
      sessionType: platform === 'ios' ? 'background' : 'foreground',
    });
    // The boundary is read from the upload's own header, because the reference body can only match
    // byte for byte when it uses the same one.
    const boundary = /^multipart\/form-data; boundary=([\w.-]{70})$/.exec(
      upload.headers['Content-Type'],
    )![1];
    // The cast reaches getParts of React Native's FormData, which lists the fields as the parts to
    // be sent.
    const parts = (
      (await device.app.buildReportBody(report, 'token-1', slots)) as unknown as {
        getParts(): HandedPart[];
      }
    ).getParts();
    // For these three files the type guessed from the cache name equals the recorded one, so the
    // two bodies can agree; the next test has a file where they differ.
    const today = iosNetworkingBody(
      parts,
      boundary,
      (uri) => readFileSync(fileURLToPath(uri)),
      guessedType,
    );
    // latin1 maps each byte to one character, so equal strings mean equal bytes; utf8 would turn
    // different invalid bytes into the same replacement character.
    expect(upload.body.toString('latin1')).toBe(today.toString('latin1'));

    device.progress(today.length, today.length);
    device.answer(200, JSON.stringify({ success: true }));
    await expect(outcome).resolves.toEqual({ kind: 'sent', answer: { success: true } });
    expect(bodyFiles()).toEqual([]);
  });

  it('types each file as the app recorded it, not as iOS guesses from its name', async () => {
    const device = phoneFor(platform);
    // The cache name ends in .bin, from which the guess would be application/octet-stream.
    const scan = pickedBytes('skanim.pdf', 'application/pdf', '77e0.bin', bytes(10, 2));
    // No answer is given here, so the outcome is left unawaited; the uploaded body is all the test
    // needs.
    void device.app.sendReport(report, sending([scan]));
    await device.requested();
    expect(device.uploads()[0].body.toString('latin1')).toContain(
      'content-disposition: form-data; name="fields[82f9017]"; filename="skanim.pdf"\r\n' +
        'content-type: application/pdf\r\n\r\n',
    );
  });

  it('stopped while its body is still being written, sends nothing and leaves no body', async () => {
    const device = phoneFor(platform);
    const stopper = new AbortController();
    // Over a chunk: the writing yields after the first.
    const video = pickedBytes('video.mp4', 'video/mp4', '9a1b.mp4', bytes(3 * 1024 * 1024, 9));
    const outcome = device.app.sendReport(
      report,
      sending([video], jest.fn(), { signal: stopper.signal }),
    );
    await new Promise((resolve) => setImmediate(resolve));
    // Shows that the stop lands after the writing has begun; without this, a send stopped before
    // it made a file would pass too.
    expect(bodyFiles()).toHaveLength(1);
    stopper.abort();
    await expect(outcome).resolves.toEqual({ kind: 'notSent', why: 'stopped' });
    // Leaves time for a late request or a leftover write to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([device.requests(), bodyFiles()]).toEqual([0, []]);
  });

  it.each`
    when                               | step
    ${'stopped before the first byte'} | ${(device: Device) => device.progress(0, 1)}
    ${'failed in the body'}            | ${(device: Device) => device.fail('The network connection was lost.')}
  `('leaves no body on the disk, $when', async ({ step }) => {
    const device = phoneFor(platform);
    const stopper = new AbortController();
    const outcome = device.app.sendReport(
      report,
      sending([pickedFileNamed('video.mp4')], jest.fn(), { signal: stopper.signal }),
    );
    await device.requested();
    expect(bodyFiles()).toHaveLength(1);
    step(device);
    // In the second row the failure has been reported before this stop, and the body must still be
    // gone afterwards.
    stopper.abort();
    await expect(outcome).resolves.toMatchObject({ kind: 'notSent' });
    await flush();
    expect(bodyFiles()).toEqual([]);
  });
});

it('a report without files goes from a file on Android too, and leaves none behind', async () => {
  const device = phoneFor('android');
  const outcome = device.app.sendReport(report, sending([undefined, undefined, undefined]));
  await device.requested();
  const [upload] = device.uploads();
  // Read as utf8 because the message holds ë. The first blank line ends the part's headers, and
  // the message's own line feeds and spaces follow unchanged.
  expect(upload.body.toString('utf8')).toContain(
    `content-disposition: form-data; name="fields[26250f8]"\r\n\r\n${report.message}\r\n`,
  );
  device.progress(1, 1);
  device.answer(200, JSON.stringify({ success: true }));
  await expect(outcome).resolves.toEqual({ kind: 'sent', answer: { success: true } });
  expect(readdirSync(deviceFolder('cache', 'FormUpload'))).toEqual([]);
});
