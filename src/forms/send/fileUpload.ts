import type { UploadTask } from 'expo-file-system';
import { Paths, UploadType } from 'expo-file-system';

import { afterQueuedEvents } from './afterQueuedEvents';
import { sizeOnDisk } from './fileSize';
import type { BodyPart } from './multipartFile';
import { writeMultipartFile } from './multipartFile';
import { NoRoomForBody } from './noRoomForBody';
import { isOnlineNow } from './onlineNow';
import type { RawAnswer, Upload } from './xhrUpload';
import { TransportFailure } from './xhrUpload';

/** React Native's FormData as its networking reads it. */
export type PartsForm = FormData & { getParts(): BodyPart[] };

const never = new Promise<never>(() => undefined);

// Room left on the disk beside the body, so that writing it does not leave the phone full.
const spareBytes = 8 * 1024 * 1024;

const encodedLength = (text: string) => new TextEncoder().encode(text).length;

// The body's size on disk, within a few hundred bytes: its texts, its headers and its files.
function bodyBytes(parts: readonly BodyPart[]): number {
  return parts.reduce((sum, part) => {
    const headers = Object.entries(part.headers).reduce(
      (bytes, [name, value]) => bytes + encodedLength(`${name}: ${value}\r\n`),
      0,
    );
    // A file whose size cannot be looked up counts nothing: writing the body reports it.
    const content =
      part.uri !== undefined ? (sizeOnDisk(part.uri) ?? 0) : encodedLength(part.string ?? '');
    return sum + 80 + headers + content;
  }, 80);
}

// The free space that expo-file-system 56.0.11 reports: iOS's systemFreeSize of the documents'
// volume (FileSystemModule.swift 29-35, nil when unknown), Android's File.getFreeSpace of the files
// directory (FileSystemModule.kt 54-56), which holds the cache too.
function hasRoomFor(parts: readonly BodyPart[]): boolean {
  const free = Paths.availableDiskSpace as number | null | undefined;
  return typeof free !== 'number' || free >= bodyBytes(parts) + spareBytes;
}

/**
 * Sends a multipart body written to a file first, by expo-file-system's upload task, which
 * streams it from the disk: no part is held in memory. Rejects with NoRoomForBody when the
 * body cannot be written, and with TransportFailure when the request failed. `inBackground`
 * (iOS) sends it in a background session, which goes on while the app is suspended.
 */
export function uploadFromFile(
  url: string,
  parts: readonly BodyPart[],
  onProgress: (sent: number, total: number) => void,
  inBackground: boolean,
): Upload {
  let stopped = false;
  let task: UploadTask | undefined;
  // Settles once no byte of the body can go any more, after a Stop.
  let ended!: () => void;
  const whenEnded = new Promise<void>((resolve) => (ended = resolve));
  const answer = (async (): Promise<RawAnswer> => {
    if (!hasRoomFor(parts)) throw new NoRoomForBody();
    // A background session does not fail without a connection: it waits for one (Foundation's
    // URLSessionConfiguration.waitsForConnectivity, documented as always on for background
    // sessions; no source). With none, the send fails now, as a foreground one would.
    if (inBackground && !(await isOnlineNow())) throw new TransportFailure();
    const body = await writeMultipartFile(parts, () => stopped);
    // A Stop while the body was written: the request was never made.
    if (!body || stopped) {
      body?.file.delete();
      ended();
      return never;
    }
    try {
      task = body.file.createUploadTask(url, {
        httpMethod: 'POST',
        uploadType: UploadType.BINARY_CONTENT,
        headers: { 'Content-Type': body.contentType },
        // iOS: a background session's transfer is made by the system, which goes on while the
        // app is suspended and wakes it with the result (FileSystemDownloadTask.swift 213-221,
        // sessionSendsLaunchEvents). Android's task has no such option (FileSystemUploadTask.kt
        // 41-53): the request lives as long as the app's process.
        sessionType: inBackground ? 'background' : 'foreground',
      });
      const started = task;
      let settled = false;
      // Once a progress event came the request exists, and a cancel from then on finds it.
      let requestSeen = false;
      // A listener of its own: the task's cancel() removes the one given as an option
      // (NetworkTasks.ts 203-210).
      started.addListener('progress', ({ bytesSent, totalBytes }) => {
        // The native cancel() is synchronous and start() asynchronous, and start() clears the
        // cancelled flag (FileSystemUploadTask.swift 48, FileSystemUploadTask.kt 86): a Stop
        // between the two is undone. A progress event means the request exists, so releasing
        // the task then cancels it (FileSystemUploadTask.swift 107-109, .kt 171-173).
        if (stopped && !settled && !requestSeen) started.release();
        requestSeen = true;
        if (totalBytes > 0) onProgress(bytesSent, totalBytes);
      });
      // Resolves with the status and body of any HTTP response; rejects when the request
      // failed or was cancelled (FileSystemUploadTask.swift 271-310, .kt 134-158). On Android
      // the task's OkHttp client gives up after 60 s without a byte moving either way
      // (FileSystemUploadTask.kt 72-76); the app's own deadlines (30 s still before the last
      // byte, 60 s for the answer after it) end a send first or at the same moment.
      const result = await started.uploadAsync().catch(() => null);
      settled = true;
      // A progress event queued before the answer or the failure is applied first: either may
      // have followed the last byte.
      await afterQueuedEvents();
      if (!result) throw new TransportFailure();
      // The task follows a redirect and resolves with the last answer alone, neither its
      // address nor the redirect's status (FileSystemUploadTask.swift 291-309, URLSession's
      // default; .kt 143-157, OkHttp's followRedirects): a redirect cannot be told here.
      return { status: result.status, text: result.body, redirected: false };
    } finally {
      if (body.file.exists) body.file.delete();
    }
  })();
  // A failure once stopped is the Stop's own end, told by the abort's promise.
  const told = answer.catch((error: unknown) => {
    if (!stopped) throw error;
    ended();
    return never;
  });
  return {
    answer: told,
    abort: () => {
      stopped = true;
      if (task) task.cancel();
      // Before the task exists the body is still being written: the write stops at its next
      // chunk and settles the promise.
      return whenEnded;
    },
  };
}
