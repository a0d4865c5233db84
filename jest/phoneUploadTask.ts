import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { RuntimeScheduler } from './runtimeScheduler';
import { immediatePriority, normalPriority } from './runtimeScheduler';

// expo-file-system's native upload task (expo-file-system 56.0.x) as each phone runs it,
// beneath the library's own JavaScript UploadTask (NetworkTasks.ts):
// - start() is an asynchronous function, run after the call returns (FileSystemModule.swift
//   357-359; FileSystemModule.kt's AsyncFunction on its coroutine): it first clears the
//   cancelled flag (FileSystemUploadTask.swift 48, FileSystemUploadTask.kt 86), so a cancel()
//   that came before it is undone. It builds a request of the given method and headers with the
//   file itself as the body in binary mode (swift 56-74; kt 91-114, which rejects a missing file,
//   94-96); the body is what the file holds when the task starts.
// - progress is the "progress" event with bytesSent and totalBytes, at most one per 100 ms but
//   always the last byte's (swift 111-121, kt 182-196). Android counts each byte once through
//   its counting sink (kt 244-256).
// - an HTTP response of any status resolves with its status and body text (swift 291-309,
//   kt 143-157); a failed request rejects with its description (swift 285-286, kt 139), a
//   cancelled one with UploadCancelledException (swift 283-284, kt 136-137). cancel() cancels
//   the request if there is one (swift 102-105, kt 166-169), and so does releasing the task
//   (swift 107-109, kt 171-173).
// - the events and the settlement reach JavaScript through the runtime scheduler
//   (jest/runtimeScheduler.ts). iOS queues an event at normal priority (expo-modules-core
//   SharedObject.swift 79, 105) and a settlement at immediate priority (JavaScriptPromise.swift
//   80, 100), so a result can overtake the last progress event; URLSession calls the delegate's
//   didSendBodyData before didCompleteWithError for the same task, on one serial delegate
//   queue. Android queues both through the call invoker's invokeAsync (JNIUtils.cpp 177, 212;
//   JavaCallback.cpp 78), which is scheduleWork at immediate priority
//   (RuntimeSchedulerCallInvoker.cpp 19-24), so they arrive in the order they were made.
// - iOS, a background session (sessionType "background", FileSystemDownloadTask.swift 213-221):
//   the system makes the transfer, so it goes on while the app is suspended. URLSession's
//   delegate runs on the main queue (221), which does not run while the app is suspended: the
//   delegate's messages wait for the app and arrive once it runs again, in the foreground or when
//   the system wakes it in the background to deliver a task's end (sessionSendsLaunchEvents,
//   219; the app delegate's handleEventsForBackgroundURLSession, FileSystemBackgroundSessionHandler
//   .swift 23-25). That is Foundation's documented behaviour ("Downloading files in the
//   background", URLSessionConfiguration.background); Foundation's source is not public. The
//   progress made meanwhile comes as didSendBodyData with the totals of that moment (swift
//   257-263), so only the newest reaches the app; the throttle lets one through after 100 ms
//   (111-121). A foreground session's transfer is the app's own and does not move while it is
//   suspended.
// - Android's task sends through a client from React Native's
//   OkHttpClientProvider.createClientBuilder() (kt 72-76; OkHttpClientProvider.kt 48-58), which
//   keeps OkHttp's retryOnConnectionFailure, on by default. When the connection fails after the
//   whole body went and before any answer, OkHttp 4.9.2's RetryAndFollowUpInterceptor
//   (recover(): the body is not one-shot, kt 258-268 overrides no isOneShot) sends the same
//   request on a new connection: writeTo runs again with a new CountingSink (kt 233-238,
//   249-255), so bytesSent restarts from 0, while the throttle's last time stays the task's
//   (kt 82, 182-196). The OkHttp jar is not in node_modules; the interceptor is cited from
//   OkHttp's own source of that version (the version from React Native's
//   gradle/libs.versions.toml).
export interface UploadedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  uploadType: number;
  sessionType: string;
  body: Buffer;
}

interface Pending {
  task: { emit: (event: string, payload: object) => void };
  resolve: (result: object) => void;
  reject: (error: Error) => void;
  length: number;
  lastEmittedAt: number;
}

export interface UploadTasks {
  requests: () => UploadedRequest[];
  underWay: () => boolean;
  // `sent` of `total` as a share of the real body, whose length is the event's total.
  progress: (sent: number, total: number) => void;
  answer: (status: number, body: string) => void;
  fail: (message: string) => void;
  // The native cancels, including those that found no request.
  cancelled: () => number;
  // With `lateStart`: the native start() runs now.
  start: () => void;
  // With `lateStart`: a native start() was called and waits.
  waiting: () => boolean;
  // Android: the connection failed after the whole body, and OkHttp sent the request again;
  // progress from here counts the new copy of the body from 0.
  resentByOkHttp: () => void;
  // iOS suspends the app: the delegate's messages wait until it runs again.
  suspend: () => void;
  // The app runs again, in the foreground or woken in the background: the messages that waited
  // arrive, the newest progress first and then the task's end.
  resume: () => void;
}

export interface UploadTaskOptions {
  // The native start() waits for the test's start() rather than the next turn.
  lateStart?: boolean;
}

// expo-file-system over this machine's disk, whose files make upload tasks: the library's own
// JavaScript class over the native task below. Loaded in the registry of the app that uses it,
// so that its native task is the one installUploadTasks() changes there. The disk's own File
// class makes them, so that the files a folder lists are the File the module exports.
export function fileSystemWithUploads() {
  const library = '../node_modules/expo-file-system/src';
  const { UploadTask } = jest.requireActual(`${library}/NetworkTasks`);
  const disk = jest.requireActual('./deviceDisk');
  disk.makeUploadTasksWith(
    (file: object, url: string, options: object) => new UploadTask(file, url, options),
  );
  return { ...jest.requireActual(`${library}/FileSystem.types`), ...disk.expoFileSystem };
}

// Installs the double in the module registry in use; call it where the app is loaded.
export function installUploadTasks(
  platform: 'ios' | 'android',
  scheduler: RuntimeScheduler,
  { lateStart = false }: UploadTaskOptions = {},
): UploadTasks {
  const native = jest.requireActual(
    '../node_modules/expo-file-system/mocks/FileSystem',
  ).FileSystemUploadTask;
  const eventPriority = platform === 'ios' ? normalPriority : immediatePriority;
  const requests: UploadedRequest[] = [];
  let pending: Pending | undefined;
  let cancelled = 0;
  const starts: (() => void)[] = [];
  let suspended = false;
  // While suspended: the newest progress event and the task's end, in that order.
  let heldProgress: (() => void) | undefined;
  let heldEnd: (() => void) | undefined;
  const inBackgroundSession = () =>
    platform === 'ios' && requests.at(-1)?.sessionType === 'background';
  const whileSuspended = () => {
    if (!inBackgroundSession())
      throw new Error("A foreground session's request does not move while the app is suspended");
  };
  const settle = (then: (under: Pending) => void) => {
    const under = pending;
    pending = undefined;
    if (!under) return;
    const deliver = () => scheduler.queue(immediatePriority, () => then(under));
    if (suspended) heldEnd = deliver;
    else deliver();
  };
  const cancel = () => {
    cancelled += 1;
    settle(({ reject }) => {
      const error = new Error('The upload was cancelled');
      error.name = 'UploadCancelledException';
      reject(error);
    });
  };
  Object.assign(native.prototype, {
    start(
      this: Pending['task'],
      url: string,
      file: { uri: string },
      options: Omit<UploadedRequest, 'url' | 'body' | 'method'> & { httpMethod: string },
    ) {
      return new Promise((resolve, reject) => {
        const run = () => {
          const path = fileURLToPath(file.uri);
          if (!existsSync(path)) {
            scheduler.queue(immediatePriority, () => reject(new Error('File does not exist')));
            return;
          }
          const body = readFileSync(path);
          requests.push({
            url,
            method: options.httpMethod,
            headers: options.headers ?? {},
            uploadType: options.uploadType,
            sessionType: options.sessionType,
            body,
          });
          pending = { task: this, resolve, reject, length: body.length, lastEmittedAt: -Infinity };
        };
        if (lateStart) starts.push(run);
        else setImmediate(run);
      });
    },
    cancel,
    release: cancel,
  });
  return {
    requests: () => requests,
    underWay: () => pending !== undefined,
    progress: (sent, total) => {
      const under = pending;
      if (!under) return;
      const bytesSent = Math.round((sent / total) * under.length);
      const now = Date.now();
      if (now - under.lastEmittedAt < 100 && bytesSent !== under.length) return;
      under.lastEmittedAt = now;
      const payload = { bytesSent, totalBytes: under.length };
      const deliver = () =>
        scheduler.queue(eventPriority, () => under.task.emit('progress', payload));
      if (suspended) {
        whileSuspended();
        heldProgress = deliver;
      } else deliver();
    },
    answer: (status, body) => {
      if (suspended) whileSuspended();
      settle(({ resolve }) => resolve({ status, body, headers: {} }));
    },
    fail: (message) => {
      if (suspended) whileSuspended();
      settle(({ reject }) => reject(new Error(message)));
    },
    cancelled: () => cancelled,
    start: () => starts.splice(0).forEach((run) => run()),
    waiting: () => starts.length > 0,
    resentByOkHttp: () => {
      if (platform !== 'android') throw new Error("Only Android's OkHttp client retries here");
      if (!pending) throw new Error('No request is under way');
      // The same request, its body read from the file again (kt 262-266).
      requests.push({ ...requests.at(-1)! });
    },
    suspend: () => {
      suspended = true;
    },
    resume: () => {
      suspended = false;
      [heldProgress, heldEnd].forEach((deliver) => deliver?.());
      heldProgress = heldEnd = undefined;
    },
  };
}
