import { UploadType } from 'expo-file-system';
import type { UploadTask } from 'expo-file-system';

import { writeMultipartFile } from './multipartFile';
import type { BodyPart } from './multipartFile';
import { TransportFailure, uploadByXhr } from './xhrUpload';
import type { RawAnswer, Upload } from './xhrUpload';

export { TransportFailure };
export type { RawAnswer, Upload };

// React Native's FormData as its networking reads it.
type PartsForm = FormData & { getParts(): BodyPart[] };

const never = new Promise<never>(() => undefined);

// React Native's iOS networking reads each file part whole into memory (RCTFileRequestHandler.mm
// 88, RCTNetworkTask.mm 182-186), joins the parts into one body (RCTNetworking.mm 116-149) and
// copies it into HTTPBody (350): a report of three large files is held several times over.
// A body with a file is therefore written to a file and sent by expo-file-system's upload task,
// which hands URLSession the file to stream (FileSystemUploadTask.swift 72-74). A body of texts
// alone is small and goes as on the other platforms.
export function uploadMultipart(
  url: string,
  form: FormData,
  onProgress: (sent: number, total: number) => void,
): Upload {
  const parts = (form as PartsForm).getParts();
  if (!parts.some((part) => part.uri !== undefined)) return uploadByXhr(url, form, onProgress);
  return uploadFromFile(url, parts, onProgress);
}

function uploadFromFile(
  url: string,
  parts: BodyPart[],
  onProgress: (sent: number, total: number) => void,
): Upload {
  let stopped = false;
  let task: UploadTask | undefined;
  const answer = (async (): Promise<RawAnswer> => {
    const body = await writeMultipartFile(parts, () => stopped);
    if (!body) return never;
    try {
      if (stopped) return never;
      task = body.file.createUploadTask(url, {
        httpMethod: 'POST',
        uploadType: UploadType.BINARY_CONTENT,
        headers: { 'Content-Type': body.contentType },
        // The app's own timeouts apply while it is in the foreground; a background session
        // would go on after them, unchecked.
        sessionType: 'foreground',
      });
      const started = task;
      // A listener of its own: the task's cancel() removes the one given as an option
      // (NetworkTasks.ts cancel, cleanupNetworkTask).
      started.addListener('progress', ({ bytesSent, totalBytes }) => {
        // cancel() is a synchronous function and start() an asynchronous one
        // (FileSystemModule.swift 357-363): a cancel that came first is undone by start
        // (FileSystemUploadTask.swift 48). A progress event means the request has started, so
        // releasing the task then cancels it (107-109).
        if (stopped) started.release();
        else if (totalBytes > 0) onProgress(bytesSent, totalBytes);
      });
      // The last byte's progress is always emitted (FileSystemUploadTask.swift 113), and URLSession
      // reports it before the task completes; a response without it came before the whole body
      // was sent, as when a server fails early.
      // Resolves with the status and body of any HTTP response, 2xx or not; rejects when the
      // request failed or was cancelled (FileSystemUploadTask.swift 271-310).
      const result = await started.uploadAsync();
      return { status: result.status, text: result.body };
    } catch {
      if (stopped) return never;
      throw new TransportFailure();
    } finally {
      if (body.file.exists) body.file.delete();
    }
  })();
  return {
    answer,
    abort: async () => {
      stopped = true;
      task?.cancel();
    },
  };
}
