/*
 * Runs sendReport on a simulated phone, once as iOS and once as Android, and checks what reaches
 * the native networking and which phases are told on the way. Picked files are real files in a
 * temporary folder, made before each test and removed after it, and the mocked File class looks
 * for them there. A test starts the send, flushes so that the request arrives, plays the progress
 * and the answer by hand, and only then awaits the outcome.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { PickedFile } from './pickedFile';
import type { ReportValues } from './reportSchema';
import type { SendPhase } from './formSend';
import type { ReportSend, sendReport as SendReport } from './sendReport';
import { phone } from '../../jest/phoneNetworking';
import type { Phone, Platform } from '../../jest/phoneNetworking';

// The phone's file system, as this machine's disk: a picked file exists while it is there.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * Looks at the disk on each read, so a file deleted after it was picked counts as gone. The
     * modules are required in here because Jest lifts the mock above the imports, whose names its
     * factory may not use.
     */
    get exists() {
      return require('node:fs').existsSync(require('node:url').fileURLToPath(this.uri));
    }
  },
}));

/**
 * sendReport is imported above as a type only. The module itself is required in the callback
 * handed to phone, so it is not loaded before a test asks for its device.
 */
type Device = Phone<{ sendReport: typeof SendReport }>;
const phoneFor = (platform: Platform): Device =>
  phone(platform, () => ({ sendReport: require('./sendReport').sendReport }));

/**
 * The message has spaces and line breaks at its ends and a blank line inside, so a send that
 * trimmed or tidied it would fail the comparison of the parts.
 */
const report: ReportValues = {
  fullName: 'Arta Krasniqi',
  nationality: 'Kosovare',
  dob: '1990-03-07',
  title: 'Shembja e shtëpisë',
  email: 'arta@example.org',
  address: 'Rr. e Dëshmorëve 4',
  phone: '+38344111222',
  message: '  Komuna e shembi shtëpinë.\n\n  Pa vendim.\n',
  evidenceDesc: 'Foto dhe vendimi',
};

let folder: string;
// A picked file where the document picker leaves it: in the cache, under a generated name.
const pickedFile = (name: string, type: string, cacheName: string): PickedFile => {
  // The name on the disk differs from the picked name, which shows whether a part took its file
  // name from the URI or from the pick.
  const path = join(folder, cacheName);
  writeFileSync(path, 'bytes that stay on the disk');
  return { uri: pathToFileURL(path).href, name, type };
};

const pickedFileNamed = (name: string) => pickedFile(name, 'video/mp4', `${name}.cache`);

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'valmera-picked-'));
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
  it('hands the networking every part in order, each file by its URI under its picked name', async () => {
    const device = phoneFor(platform);
    const first = pickedFile('dëshmi e parë.pdf', 'application/pdf', '3f2a9c1e.pdf');
    const third = pickedFile('vendimi "final"\r\n.jpg', 'image/jpeg', '81be-4c1d.jpg');
    // Not awaited yet: the outcome settles only after device.answer below, so awaiting it here
    // would hang the test.
    const outcome = device.app.sendReport(report, sending([first, undefined, third], jest.fn()));
    await flush();

    const { method, url, headers, parts } = device.request();
    expect([method, url]).toEqual(['POST', 'http://127.0.0.1:8787/wp-admin/admin-ajax.php']);
    // The networking writes the multipart type with its boundary itself.
    expect(headers).toEqual({});
    // No timeout: on Android it would be OkHttp's callTimeout for the whole upload.
    expect(device.request().timeout).toBe(0);
    const disposition = (name: string) => ({ 'content-disposition': `form-data; name="${name}"` });
    // Three fixed values, nine report fields and the token make 13 text parts; the files must come
    // after them.
    expect(parts.slice(0, 13)).toEqual(
      [
        ['action', 'raven_form_frontend'],
        ['post_id', '1101'],
        ['form_id', 'e01d671'],
        ['fields[f3e755b]', report.fullName],
        ['fields[7bc8837]', report.nationality],
        ['fields[323eccc]', report.dob],
        ['fields[cb48ab6]', report.title],
        ['fields[1702c38]', report.email],
        ['fields[84cf00e]', report.address],
        ['fields[a482df0]', report.phone],
        ['fields[26250f8]', report.message],
        ['fields[cc22870]', report.evidenceDesc],
        ['g-recaptcha-response', 'token-1'],
      ].map(([name, value]) => ({ fieldName: name, string: value, headers: disposition(name) })),
    );
    // The empty second slot sends no part, and the third file keeps the field of its own slot
    // instead of moving up. The name stays as picked, but in the header a quote becomes %22 and
    // the line break %0D%0A, since raw ones would end the quoted value or the header line early.
    expect(parts.slice(13)).toEqual([
      {
        fieldName: 'fields[82f9017]',
        uri: first.uri,
        name: 'dëshmi e parë.pdf',
        type: 'application/pdf',
        headers: {
          'content-disposition': 'form-data; name="fields[82f9017]"; filename="dëshmi e parë.pdf"',
          'content-type': 'application/pdf',
        },
      },
      {
        fieldName: 'fields[e391064]',
        uri: third.uri,
        name: 'vendimi "final"\r\n.jpg',
        type: 'image/jpeg',
        headers: {
          'content-disposition':
            'form-data; name="fields[e391064]"; filename="vendimi %22final%22%0D%0A.jpg"',
          'content-type': 'image/jpeg',
        },
      },
    ]);

    device.answer(200, JSON.stringify({ success: true }));
    await expect(outcome).resolves.toEqual({ kind: 'sent', answer: { success: true } });
  });

  // The slots are functions because Jest reads this table while it collects the tests, before
  // beforeEach has made the folder that the file is written to.
  it.each<[string, () => (PickedFile | undefined)[]]>([
    ['with a file', () => [pickedFileNamed('video.mp4')]],
    ['without files', () => [undefined, undefined, undefined]],
  ])('tells its phases %s: the whole percent sent from 0, then the wait', async (_, slots) => {
    const device = phoneFor(platform);
    const phases: SendPhase[] = [];
    const outcome = device.app.sendReport(
      report,
      sending(slots(), (phase) => phases.push(phase)),
    );
    await flush();
    device.progress(1, 300);
    device.progress(127, 300);
    device.progress(300, 300);
    device.answer(200, JSON.stringify({ success: true }));
    await outcome;
    // The first 0 is told before any progress. Then 1 of 300 is 0.33 percent, shown as 0 again,
    // 127 of 300 is 42.3, shown as 42, and 300 of 300 turns to the wait rather than to 100.
    expect(phases).toEqual([
      { kind: 'sending', percent: 0 },
      { kind: 'sending', percent: 0 },
      { kind: 'sending', percent: 42 },
      { kind: 'waiting' },
    ]);
  });

  it('fails, sending nothing, when a picked file has gone from the cache', async () => {
    const device = phoneFor(platform);
    const gone = pickedFile('vendimi.pdf', 'application/pdf', 'b.pdf');
    // Deleted after the pick but before the send, as when the system clears the cache.
    rmSync(new URL(gone.uri));
    await expect(device.app.sendReport(report, sending([gone], jest.fn()))).resolves.toEqual({
      kind: 'unreadable',
      reason: 'The file vendimi.pdf cannot be read',
    });
    // The outcome settles without device.answer, because no request was ever made.
    expect(device.requests()).toBe(0);
  });
});
