import { getRandomValues } from 'expo-crypto';
import { Directory, File, FileMode, Paths } from 'expo-file-system';

import { NoRoomForBody } from './noRoomForBody';

/** One part of a form as React Native's FormData hands it to its networking (getParts()). */
export interface BodyPart {
  headers: Record<string, string>;
  string?: string;
  uri?: string;
}

/** A body written to disk, to be uploaded as the request's file. */
export interface BodyFile {
  file: File;
  // "multipart/form-data; boundary=...", the request's Content-Type.
  contentType: string;
}

/** Where a body is written before its upload; removed with the pickers' copies at start. */
export const bodyFolder = () => new Directory(Paths.cache, 'FormUpload');

/** How much of a file part is held in memory at once. */
const chunkBytes = 1024 * 1024;

// As RCTNetworking.mm 52-70 (React Native 0.85.3) makes it: 70 characters of these.
const boundaryCharacters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-_.';
const newBoundary = () =>
  Array.from(
    getRandomValues(new Uint8Array(70)),
    (byte) => boundaryCharacters[byte % boundaryCharacters.length],
  ).join('');

const encoder = new TextEncoder();
// Yields to the event loop between the chunks of a large body, so a Stop or a render can run.
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The body React Native's iOS networking builds in memory (RCTNetworking.mm 116-149), written
 * to a file: each part opened by its boundary line, its headers one to a line, a blank line,
 * its content and a line end; then the closing boundary. A file part's bytes are copied a chunk
 * at a time. Its content type is the one the app recorded (the part's own header), not one
 * guessed from the file's extension. Resolves null, with nothing left on the disk, once
 * `stopped` says so; a file that cannot be read rejects, leaving nothing either.
 */
export async function writeMultipartFile(
  parts: readonly BodyPart[],
  stopped: () => boolean,
): Promise<BodyFile | null> {
  const boundary = newBoundary();
  const folder = bodyFolder();
  folder.create({ idempotent: true, intermediates: true });
  // The boundary is random enough to name the file too.
  const file = new File(folder, `${boundary}.body`);
  file.create();
  const opened = file.open(FileMode.WriteOnly);
  // A write into the app's own cache fails when the disk is full: the native write throws then
  // (FileSystemFileHandle.kt 132-144, FileSystemFileHandle.swift 63-68, expo-file-system 56.0.11).
  const out = {
    writeBytes(bytes: Uint8Array) {
      try {
        opened.writeBytes(bytes);
      } catch {
        throw new NoRoomForBody();
      }
    },
    close: () => opened.close(),
  };
  const text = (value: string) => out.writeBytes(encoder.encode(value));
  try {
    for (const part of parts) {
      text(`--${boundary}\r\n`);
      for (const [name, value] of Object.entries(part.headers)) text(`${name}: ${value}\r\n`);
      text('\r\n');
      if (part.uri !== undefined) {
        if (!(await copyInto(out, part.uri, stopped))) return discarded(file, out);
      } else text(part.string ?? '');
      text('\r\n');
    }
    text(`--${boundary}--\r\n`);
  } catch (error) {
    discarded(file, out);
    throw error;
  }
  out.close();
  return { file, contentType: `multipart/form-data; boundary=${boundary}` };
}

async function copyInto(
  out: Pick<ReturnType<File['open']>, 'writeBytes'>,
  uri: string,
  stopped: () => boolean,
) {
  const source = new File(uri).open(FileMode.ReadOnly);
  try {
    for (;;) {
      if (stopped()) return false;
      const chunk = source.readBytes(chunkBytes);
      out.writeBytes(chunk);
      if (chunk.length < chunkBytes) return true;
      await nextTurn();
    }
  } finally {
    source.close();
  }
}

function discarded(file: File, out: Pick<ReturnType<File['open']>, 'close'>): null {
  try {
    out.close();
  } catch {
    // Closed already.
  }
  if (file.exists) file.delete();
  return null;
}
