// A form send with what runs on a phone beneath it: React Native's XMLHttpRequest, FormData
// and networking module of the platform, and Expo's FormData patch, all real; only the native
// module at the bottom is jest's double, which emits the events its native code emits:
// - iOS (RCTNetworking.mm): the request id reaches JavaScript through the sendRequest
//   callback once the body is built and the task made (826-838, 720-727); upload progress is
//   didSendNetworkData (604-607); abortRequest cancels the task (843-849).
// - Android (NetworkingModule.kt): the id is made in JavaScript and handed back during send
//   (RCTNetworking.android.js 82-93); upload progress goes through onDataSend (787-805),
//   counted as ProgressRequestBody.kt counts it (jest/progressRequestBody.ts), a failure
//   through onRequestError (622-636), a response through onResponseReceived (639-653);
//   abortRequest cancels the OkHttp call (874-882).
// (React Native 0.85.3.) A body with a file on iOS, and every body on Android, goes through
// expo-file-system's upload task instead, whose native side is jest/phoneUploadTask.ts, its
// events and settlements queued on the runtime scheduler of jest/runtimeScheduler.ts; the
// events below reach whichever request is in progress.
import { appLife } from './appLife';
import { expoNetworkModule, phoneNetwork } from './phoneNetworkState';
import type { UploadedRequest, UploadTasks } from './phoneUploadTask';
import { installUploadTasks } from './phoneUploadTask';
import { dispatchedCounts } from './progressRequestBody';
import { installRuntimeScheduler } from './runtimeScheduler';

export type Platform = 'ios' | 'android';

type Headers = Record<string, string>;
export interface HandedPart {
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
  timeout: number;
  parts: HandedPart[];
}

// What each platform's networking module hands to the native side, made alike: iOS takes a
// query with header maps, Android positional arguments with header pairs.
const handed: Record<Platform, (call: unknown[]) => HandedRequest> = {
  ios: ([query]) => {
    const { method, url, headers, data, timeout } = query as Omit<HandedRequest, 'parts'> & {
      data: { formData: HandedPart[] };
    };
    return { method, url, headers, timeout, parts: data.formData };
  },
  android: ([method, url, , headers, data, , , timeout]) => ({
    method: method as string,
    url: url as string,
    headers: Object.fromEntries(headers as [string, string][]),
    timeout: timeout as number,
    parts: (
      data as { formData: (Omit<HandedPart, 'headers'> & { headers: [string, string][] })[] }
    ).formData.map((part) => ({ ...part, headers: Object.fromEntries(part.headers) })),
  }),
};

export interface Phone<App> {
  // The app's modules, loaded over this phone's networking.
  app: App;
  requests: () => number;
  request: () => HandedRequest;
  // iOS with `lateId`: the body has been built and the id comes now.
  giveId: () => void;
  // Native events, as the networking module emits them for the request in progress.
  progress: (sent: number, total: number) => void;
  answer: (status: number, body: string) => void;
  fail: (message: string) => void;
  // Android's upload task: OkHttp sent the request again after its connection failed.
  resentByOkHttp: () => void;
  // The requests that the app asked the native modules to abort.
  aborted: () => number[];
  // The requests sent by the upload task, each with the bytes of its body.
  uploads: () => UploadedRequest[];
  // With `lateStart`: the upload task's native start() runs now.
  startTask: () => void;
  // The person goes to another app: AppState leaves "active" and iOS suspends the app.
  leaveApp: () => void;
  // iOS wakes the suspended app in the background to deliver what waited: AppState unchanged.
  wakeInBackground: () => void;
  // The person comes back: what waited arrives, and AppState is "active" again.
  returnToApp: () => void;
  // Resolves once the runtime scheduler has delivered every queued event and settlement.
  delivered: () => Promise<void>;
  // Resolves once a request reached the native side: the networking module's, or an upload
  // task's native start (not waited for with `lateStart`).
  requested: () => Promise<void>;
}

export interface PhoneOptions {
  // iOS only: the id comes when the test says the body was built, not at once.
  lateId?: boolean;
  // The upload task's native start() runs when the test says, not at the next turn.
  lateStart?: boolean;
}

export function phone<App>(
  platform: Platform,
  loadApp: () => App,
  { lateId = false, lateStart = false }: PhoneOptions = {},
): Phone<App> {
  let loaded!: Phone<App>;
  phoneNetwork.on(platform);
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/Network/RCTNetworking', () =>
      jest.requireActual(`react-native/Libraries/Network/RCTNetworking.${platform}`),
    );
    // The phone's files are this machine's (jest/deviceDisk.ts), loaded with the app, so that
    // their upload tasks are the ones installed below.
    jest.doMock('expo-file-system', () => require('./phoneUploadTask').fileSystemWithUploads());
    // Each platform's own upload; a mock stays for the phones made after this one.
    const upload = {
      ios: '../src/forms/send/upload.ios.ts',
      android: '../src/forms/send/upload.android.ts',
    };
    jest.doMock('../src/forms/send/upload', () => jest.requireActual(upload[platform]));
    // The network state that the test sets, not a copy of the module made for this sandbox.
    jest.doMock('expo-network/build/ExpoNetwork', () => expoNetworkModule);
    appLife.reset();
    jest.doMock('react-native/Libraries/AppState/AppState', () => appLife.module);
    // The globals that React Native's start-up (setUpXHR) and then Expo's runtime install.
    global.XMLHttpRequest = require('react-native/Libraries/Network/XMLHttpRequest').default;
    global.FormData = require('react-native/Libraries/Network/FormData').default;
    jest.requireActual('expo/src/winter/FormData').installFormDataPatch(global.FormData);
    const native = require('react-native/Libraries/Network/NativeNetworkingIOS').default;
    const events = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
    const scheduler = installRuntimeScheduler();
    const tasks: UploadTasks = installUploadTasks(platform, scheduler, { lateStart });
    // Android: the real bytes written so far, from which ProgressRequestBody counts.
    let written = 0;
    // Upload tasks have no request id; their cancels count under this one.
    const uploadTaskId = -1;
    let requestId = 0;
    let pendingId: (() => void) | undefined;
    native.sendRequest.mockReset();
    native.abortRequest.mockReset();
    native.sendRequest.mockImplementation((...call: unknown[]) => {
      if (platform === 'android') {
        requestId = call[2] as number;
        return;
      }
      const callback = call[1] as (id: number) => void;
      pendingId = () => {
        requestId = 7;
        callback(requestId);
      };
      if (!lateId) pendingId();
    });
    const complete = (error: string) =>
      events.emit('didCompleteNetworkResponse', [requestId, error, false]);
    const task = () => (tasks.underWay() ? tasks : undefined);
    loaded = {
      app: loadApp(),
      requests: () => native.sendRequest.mock.calls.length + tasks.requests().length,
      request: () => handed[platform](native.sendRequest.mock.calls.at(-1)),
      giveId: () => pendingId?.(),
      progress: (sent, total) => {
        if (task()) return task()!.progress(sent, total);
        const counts = platform === 'android' ? dispatchedCounts(written, sent, total) : [sent];
        written = sent;
        counts.forEach((count) => events.emit('didSendNetworkData', [requestId, count, total]));
      },
      answer: (status, body) => {
        if (task()) return task()!.answer(status, body);
        // The address the answer came from: the request's own (RCTNetworking.mm 621).
        const { url } = handed[platform](native.sendRequest.mock.calls.at(-1));
        events.emit('didReceiveNetworkResponse', [requestId, status, {}, url]);
        events.emit('didReceiveNetworkData', [requestId, body]);
        complete('');
      },
      fail: (message) => (task() ? task()!.fail(message) : complete(message)),
      resentByOkHttp: () => tasks.resentByOkHttp(),
      aborted: () => [
        ...native.abortRequest.mock.calls.map(([id]: [number]) => id),
        ...Array.from({ length: tasks.cancelled() }, () => uploadTaskId),
      ],
      uploads: () => tasks.requests(),
      startTask: () => tasks.start(),
      leaveApp: () => {
        appLife.leave();
        tasks.suspend();
      },
      wakeInBackground: () => {
        tasks.resume();
        tasks.suspend();
      },
      returnToApp: () => {
        tasks.resume();
        appLife.comeBack();
      },
      delivered: () => scheduler.drained(),
      requested: async () => {
        const started = () => loaded.requests() > 0 || (lateStart && tasks.waiting());
        // Writing a body of megabytes to the disk first takes some turns of the event loop.
        const until = performance.now() + 10_000;
        while (!started() && performance.now() < until) {
          await new Promise((resolve) => setTimeout(resolve, 1));
        }
        if (!started()) throw new Error('No request reached the native side');
      },
    };
  });
  return loaded;
}

// The body that React Native's iOS networking builds from the parts it is handed
// (RCTNetworking.mm 116-149): per part the boundary line, its headers, a blank line, its content
// and a line end, then the closing boundary. A file's content is the whole file, and its
// content type the one iOS guesses from the extension, in place of the part's own
// (RCTFileRequestHandler.mm 72-88; RCTNetworking.mm 120-124).
export function iosNetworkingBody(
  parts: HandedPart[],
  boundary: string,
  read: (uri: string) => Buffer,
  guessedType: (uri: string) => string,
): Buffer {
  const text = (value: string) => Buffer.from(value, 'utf8');
  const chunks = parts.flatMap(({ headers, string, uri }) => {
    const typed = uri === undefined ? headers : { ...headers, 'content-type': guessedType(uri) };
    return [
      text(`--${boundary}\r\n`),
      ...Object.entries(typed).map(([name, value]) => text(`${name}: ${value}\r\n`)),
      text('\r\n'),
      uri === undefined ? text(string ?? '') : read(uri),
      text('\r\n'),
    ];
  });
  return Buffer.concat([...chunks, text(`--${boundary}--\r\n`)]);
}
