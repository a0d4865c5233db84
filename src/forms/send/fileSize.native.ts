import { File } from 'expo-file-system';

/**
 * The size of a picked file on the device, where its picker did not report it. A content://
 * document's size is only what its provider keeps (SAFDocumentFile.kt 89-90 in expo-file-system
 * 56.0.11, 0 without one), which the picker has already reported (DocumentDetailsReader.kt 19-25
 * in expo-document-picker 56.0.4): it is not known.
 */
export function sizeOnDisk(uri: string): number | undefined {
  if (uri.startsWith('content://')) return undefined;
  try {
    return new File(uri).size ?? undefined;
  } catch {
    return undefined;
  }
}
