import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { PickedFile } from './pickedFile';
import type { ReportValues } from './reportSchema';
import type { ReportSend, sendReport as SendReport } from './sendReport';

// The phone's file system, as this machine's disk: a picked file exists while it is there.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return require('node:fs').existsSync(require('node:url').fileURLToPath(this.uri));
    }
  },
}));

type Headers = Record<string, string>;
interface HandedPart {
  fieldName: string;
  headers: Headers;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}
interface HandedRequest {
  method: string;
  url: string;
  headers: Headers;
  parts: HandedPart[];
}

type Platform = 'ios' | 'android';

// What each platform's networking module hands to the native side, made alike: iOS takes a
// query with header maps, Android positional arguments with header pairs.
const handed: Record<Platform, (call: unknown[]) => HandedRequest> = {
  ios: ([query]) => {
    const { method, url, headers, data } = query as Omit<HandedRequest, 'parts'> & {
      data: { formData: HandedPart[] };
    };
    return { method, url, headers, parts: data.formData };
  },
  android: ([method, url, , headers, data]) => ({
    method: method as string,
    url: url as string,
    headers: Object.fromEntries(headers as [string, string][]),
    parts: (
      data as { formData: (Omit<HandedPart, 'headers'> & { headers: [string, string][] })[] }
    ).formData.map((part) => ({ ...part, headers: Object.fromEntries(part.headers) })),
  }),
};

interface Phone {
  sendReport: typeof SendReport;
  requests: () => number;
  request: () => HandedRequest;
  // Native events, as the networking module emits them for the request under way.
  progress: (sent: number, total: number) => void;
  answer: (status: number, body: string) => void;
  fail: (message: string) => void;
  // The requests that the app asked the native module to abort.
  aborted: () => number[];
}

// The app's send with what runs on a phone beneath it: React Native's XMLHttpRequest,
// FormData and networking module of the platform, and Expo's FormData patch, all real; only
// the native module at the bottom is jest's stand-in.
function phone(platform: Platform): Phone {
  let loaded!: Phone;
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/Network/RCTNetworking', () =>
      jest.requireActual(`react-native/Libraries/Network/RCTNetworking.${platform}`),
    );
    // The globals that React Native's start-up (setUpXHR) and then Expo's runtime install.
    global.XMLHttpRequest = require('react-native/Libraries/Network/XMLHttpRequest').default;
    global.FormData = require('react-native/Libraries/Network/FormData').default;
    jest.requireActual('expo/src/winter/FormData').installFormDataPatch(global.FormData);
    const native = require('react-native/Libraries/Network/NativeNetworkingIOS').default;
    const events = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
    let requestId = 0;
    native.sendRequest.mockReset();
    native.abortRequest.mockReset();
    native.sendRequest.mockImplementation((...call: unknown[]) => {
      requestId = platform === 'ios' ? 7 : (call[2] as number);
      if (platform === 'ios') (call[1] as (id: number) => void)(requestId);
    });
    const complete = (error: string) =>
      events.emit('didCompleteNetworkResponse', [requestId, error, false]);
    loaded = {
      sendReport: require('./sendReport').sendReport,
      requests: () => native.sendRequest.mock.calls.length,
      request: () => handed[platform](native.sendRequest.mock.calls.at(-1)),
      progress: (sent, total) => events.emit('didSendNetworkData', [requestId, sent, total]),
      answer: (status, body) => {
        events.emit('didReceiveNetworkResponse', [requestId, status, {}, 'ignored']);
        events.emit('didReceiveNetworkData', [requestId, body]);
        complete('');
      },
      fail: complete,
      aborted: () => native.abortRequest.mock.calls.map(([id]: [number]) => id),
    };
  });
  return loaded;
}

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
  const path = join(folder, cacheName);
  writeFileSync(path, 'bytes that stay on the disk');
  return { uri: pathToFileURL(path).href, name, type };
};

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'valmera-picked-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

// A send with token-1, just come.
const sending = (
  slots: (PickedFile | undefined)[],
  onPercentSent: (percent: number) => void = jest.fn(),
  more: Partial<ReportSend> = {},
): ReportSend => ({ token: 'token-1', tokenReceivedAt: Date.now(), slots, onPercentSent, ...more });

// Waits for the send to reach the native module.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each<Platform>(['ios', 'android'])('a report sent on %s', (platform) => {
  it('hands the networking every part in order, each file by its URI under its picked name', async () => {
    const device = phone(platform);
    const first = pickedFile('dëshmi e parë.pdf', 'application/pdf', '3f2a9c1e.pdf');
    const third = pickedFile('vendimi "final"\r\n.jpg', 'image/jpeg', '81be-4c1d.jpg');
    const outcome = device.sendReport(report, sending([first, undefined, third], jest.fn()));
    await flush();

    const { method, url, headers, parts } = device.request();
    expect([method, url]).toEqual(['POST', 'http://127.0.0.1:8787/wp-admin/admin-ajax.php']);
    // The networking writes the multipart type with its boundary itself.
    expect(headers).toEqual({});
    const disposition = (name: string) => ({ 'content-disposition': `form-data; name="${name}"` });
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
    await expect(outcome).resolves.toEqual({ kind: 'accepted' });
  });

  it('reports the whole percent sent, from 0, while a report with a file goes', async () => {
    const device = phone(platform);
    const percents: number[] = [];
    const outcome = device.sendReport(
      report,
      sending([pickedFile('video.mp4', 'video/mp4', 'a.mp4')], (percent) => percents.push(percent)),
    );
    await flush();
    device.progress(1, 300);
    device.progress(127, 300);
    device.progress(300, 300);
    device.answer(200, JSON.stringify({ success: true }));
    await outcome;
    expect(percents).toEqual([0, 0, 42, 100]);
  });

  it('reports no progress for a report without files', async () => {
    const device = phone(platform);
    const onPercent = jest.fn();
    const outcome = device.sendReport(
      report,
      sending([undefined, undefined, undefined], onPercent),
    );
    await flush();
    expect(device.request().parts).toHaveLength(13);
    device.progress(100, 100);
    device.answer(200, JSON.stringify({ success: true }));
    await outcome;
    expect(onPercent).not.toHaveBeenCalled();
  });

  it.each<[string, (device: Phone) => void, unknown]>([
    [
      'a refusal, by its first error',
      (device) =>
        device.answer(200, JSON.stringify({ success: false, errors: ['Too short.', 'x'] })),
      { kind: 'refused', reason: 'Too short.' },
    ],
    [
      'a status outside 200 to 299',
      (device) => device.answer(502, '<html>Bad gateway</html>'),
      { kind: 'failed', reason: 'Request failed with status code 502' },
    ],
    [
      // OkHttp's own message names the host and port.
      'a dropped connection, without its address',
      (device) => device.fail('Failed to connect to /192.168.1.20:8787'),
      { kind: 'failed', reason: 'Network request failed' },
    ],
  ])('ends in %s', async (_, happen, expected) => {
    const device = phone(platform);
    const outcome = device.sendReport(
      report,
      sending([pickedFile('a.pdf', 'application/pdf', 'a.pdf')]),
    );
    await flush();
    happen(device);
    await expect(outcome).resolves.toEqual(expected);
  });

  describe('while a report with a file goes', () => {
    const megabyte = 1024 * 1024;
    let now: number;
    beforeEach(() => {
      now = Date.now();
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      // Only the watch's interval is jest's; the harness waits on real timeouts.
      jest.useFakeTimers({ doNotFake: ['Date', 'setTimeout', 'setImmediate', 'nextTick'] });
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    const start = async (more: Partial<ReportSend> = {}) => {
      const device = phone(platform);
      const outcome = device.sendReport(
        report,
        sending([pickedFile('video.mp4', 'video/mp4', 'v.mp4')], jest.fn(), more),
      );
      await flush();
      return { device, outcome };
    };

    it.each<[string, number, unknown]>([
      // 1 MB in 4 s: 100 MB take about 7 min, far past the token's 2.
      ['that cannot arrive in time stops at once, with how long it would take', 1, 7],
      ['that can arrive goes on', 90, null],
    ])('one %s', async (_, sentMegabytes, minutes) => {
      const { device, outcome } = await start();
      now += 4_000;
      device.progress(sentMegabytes * megabyte, 100 * megabyte);
      if (minutes === null) {
        expect(device.aborted()).toEqual([]);
        device.progress(100 * megabyte, 100 * megabyte);
        device.answer(200, JSON.stringify({ success: true }));
        await expect(outcome).resolves.toEqual({ kind: 'accepted' });
      } else {
        await expect(outcome).resolves.toEqual({ kind: 'tooSlow', minutes });
        expect(device.aborted()).toHaveLength(1);
      }
    });

    it.each<[string, number, unknown]>([
      ['after some bytes, as too slow', megabyte, { kind: 'tooSlow', minutes: 2 }],
      [
        'before any byte, as a failed connection',
        0,
        { kind: 'failed', reason: 'Network request failed' },
      ],
    ])('with nothing moving for 30 s, stops %s', async (_, sentBytes, expected) => {
      const { device, outcome } = await start();
      now += 10;
      if (sentBytes) device.progress(sentBytes, 2 * megabyte);
      now += 29_000;
      jest.advanceTimersByTime(29_000);
      expect(device.aborted()).toEqual([]);
      now += 1_000;
      jest.advanceTimersByTime(1_000);
      await expect(outcome).resolves.toEqual(expected);
      expect(device.aborted()).toHaveLength(1);
    });

    it('stops when the person stops it, and keeps nothing going', async () => {
      const stop = new AbortController();
      const { device, outcome } = await start({ signal: stop.signal });
      device.progress(megabyte, 100 * megabyte);
      stop.abort();
      await expect(outcome).resolves.toEqual({ kind: 'stopped' });
      expect(device.aborted()).toHaveLength(1);
      now += 60_000;
      jest.advanceTimersByTime(60_000);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('fails, sending nothing, when a picked file has gone from the cache', async () => {
    const device = phone(platform);
    const gone = pickedFile('vendimi.pdf', 'application/pdf', 'b.pdf');
    rmSync(new URL(gone.uri));
    await expect(device.sendReport(report, sending([gone], jest.fn()))).resolves.toEqual({
      kind: 'failed',
      reason: 'The file vendimi.pdf cannot be read',
    });
    expect(device.requests()).toBe(0);
  });
});
