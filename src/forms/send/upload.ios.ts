import type { PartsForm } from './fileUpload';
import { uploadFromFile } from './fileUpload';
import type { RawAnswer, Upload } from './xhrUpload';
import { TransportFailure, uploadByXhr } from './xhrUpload';

export { TransportFailure };
export type { RawAnswer };

/**
 * iOS: a body with a file goes from a file on disk through expo-file-system's upload task;
 * a body of texts alone through XMLHttpRequest. React Native's iOS networking reads each file
 * part whole into memory (RCTFileRequestHandler.mm 88, RCTNetworkTask.mm 182-186, React Native
 * 0.85.3), joins the parts into one body (RCTNetworking.mm 116-149) and copies it into HTTPBody
 * (350): a report of three large files would be held several times over. The upload task hands
 * URLSession the file to stream (FileSystemUploadTask.swift 72-74, expo-file-system 56.0.11).
 * A body of texts is small, and iOS counts its progress right (RCTNetworking.mm 604-607).
 * The body with files goes in a background session, so that it keeps going while the person
 * looks at another app; the app delegate needs nothing for it, since ExpoAppDelegate hands
 * handleEventsForBackgroundURLSession to expo-file-system's FileSystemBackgroundSessionHandler
 * (expo 56.0.24, ExpoAppDelegate.swift 126-129, expo-file-system's expo-module.config.json).
 */
export function uploadMultipart(
  url: string,
  form: FormData,
  onProgress: (sent: number, total: number) => void,
): Upload {
  const parts = (form as PartsForm).getParts();
  if (!parts.some((part) => part.uri !== undefined)) return uploadByXhr(url, form, onProgress);
  return uploadFromFile(url, parts, onProgress, true);
}

/** Whether the request goes on after the app ended: a background session's does. */
export const outlivesApp = (carriesFile: boolean) => carriesFile;
