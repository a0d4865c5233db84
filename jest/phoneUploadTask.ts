import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// expo-file-system's native upload task as FileSystemUploadTask.swift runs it, beneath the
// library's own JavaScript UploadTask (NetworkTasks.ts):
// - start() builds a request of the given method and headers and hands URLSession the file
//   itself in binary mode (56-74); the body is what the file holds when the task starts.
// - progress is the "progress" event with bytesSent and totalBytes (111-121, 257-263).
// - an HTTP response of any status resolves with its status and body text (291-309); a failed
//   request rejects with its description (281-288), a cancelled one with UploadCancelledException
//   (283-284); cancel() cancels the URLSession task (102-105), and so does releasing the task
//   (107-109).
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
}

export interface UploadTasks {
  requests: () => UploadedRequest[];
  underWay: () => boolean;
  progress: (sent: number, total: number) => void;
  answer: (status: number, body: string) => void;
  fail: (message: string) => void;
  cancelled: () => number;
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
export function installUploadTasks(): UploadTasks {
  const native = jest.requireActual(
    '../node_modules/expo-file-system/mocks/FileSystem',
  ).FileSystemUploadTask;
  const requests: UploadedRequest[] = [];
  let pending: Pending | undefined;
  let cancelled = 0;
  const cancel = () => {
    if (!pending) return;
    cancelled += 1;
    const error = new Error('The upload was cancelled');
    error.name = 'UploadCancelledException';
    pending.reject(error);
    pending = undefined;
  };
  Object.assign(native.prototype, {
    start(
      this: Pending['task'],
      url: string,
      file: { uri: string },
      options: Omit<UploadedRequest, 'url' | 'body' | 'method'> & { httpMethod: string },
    ) {
      requests.push({
        url,
        method: options.httpMethod,
        headers: options.headers ?? {},
        uploadType: options.uploadType,
        sessionType: options.sessionType,
        body: readFileSync(fileURLToPath(file.uri)),
      });
      return new Promise((resolve, reject) => {
        pending = { task: this, resolve, reject };
      });
    },
    cancel,
    release: cancel,
  });
  const settle = (then: (under: Pending) => void) => {
    const under = pending;
    pending = undefined;
    if (under) then(under);
  };
  return {
    requests: () => requests,
    underWay: () => pending !== undefined,
    progress: (bytesSent, totalBytes) => pending?.task.emit('progress', { bytesSent, totalBytes }),
    answer: (status, body) => settle(({ resolve }) => resolve({ status, body, headers: {} })),
    fail: (message) => settle(({ reject }) => reject(new Error(message))),
    cancelled: () => cancelled,
  };
}
