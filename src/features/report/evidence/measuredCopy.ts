import type { File } from 'expo-file-system';
import { FileMode } from 'expo-file-system';

// The file handles' reads and writes run synchronously on the JS thread (expo-file-system
// 56.0.11, FileSystemModule.kt 264-269): a chunk is small enough that each call is short, and the
// wait between chunks lets touches and drawing through.
const chunkBytes = 512 * 1024;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Copies `source` into the new file `target` a chunk at a time and returns the bytes copied,
 * or null as soon as they would pass `maxBytes`; `target` then holds a partial copy.
 */
export async function copyAtMost(
  source: File,
  target: File,
  maxBytes: number,
): Promise<number | null> {
  // A content:// document opens read-only, through its provider's file descriptor
  // (FileSystemFile.kt 63-73, FileSystemFileHandle.kt 74-85); each read gives at most the bytes
  // asked for, and an empty array at the end (FileSystemFileHandle.kt 104-126).
  const reader = source.open(FileMode.ReadOnly);
  try {
    target.create();
    const writer = target.open(FileMode.WriteOnly);
    try {
      let copied = 0;
      for (;;) {
        const chunk = reader.readBytes(chunkBytes);
        if (chunk.length === 0) return copied;
        copied += chunk.length;
        if (copied > maxBytes) return null;
        writer.writeBytes(chunk);
        await nextTurn();
      }
    } finally {
      writer.close();
    }
  } finally {
    reader.close();
  }
}
