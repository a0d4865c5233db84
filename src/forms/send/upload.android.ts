import type { PartsForm } from './fileUpload';
import { uploadFromFile } from './fileUpload';
import type { Upload } from './xhrUpload';

export type { RawAnswer } from './xhrUpload';
export { TransportFailure } from './xhrUpload';

/**
 * Android: every body goes from a file on disk through expo-file-system's upload task, whose
 * counting sink counts each byte once (FileSystemUploadTask.kt 244-256, expo-file-system
 * 56.0.11). React Native's XMLHttpRequest counts a body past one 8 KiB Okio segment twice
 * (ProgressRequestBody.kt 55-82, React Native 0.85.3): its bulk write goes through
 * FilterOutputStream.write(byte[], int, int), which the JDK implements as one write(int) per
 * byte, itself counted, and then adds the bulk's length again; its "done" event comes when the
 * count equals the length, at about half of the body (NetworkingModule.kt 795-805). A body of
 * texts alone can pass 8 KiB, so it goes the same way.
 */
export function uploadMultipart(
  url: string,
  form: FormData,
  onProgress: (sent: number, total: number) => void,
): Upload {
  return uploadFromFile(url, (form as PartsForm).getParts(), onProgress, false);
}

/** Whether the request goes on after the app ended: the task's dies with the process. */
export const outlivesApp = (_carriesFile: boolean) => false;
