import { File, Paths } from 'expo-file-system';

import { isInDraftFolder } from './reportDraft/draftFolder.native';

// The size of a picked file on the device, where its picker did not report it.
export function sizeOnDisk(uri: string): number | undefined {
  try {
    return new File(uri).size ?? undefined;
  } catch {
    return undefined;
  }
}

// The pickers copy what is picked into the app's cache (expo-document-picker's
// DocumentPickerModule.kt copyDocumentToCacheDirectory and DocumentPickerModule.swift, expo-image-picker's
// ImagePickerModule.kt createOutputFile and MediaHandler.swift, under the cache directory that
// expo-file-system names), and a report's draft moves them into its own folder. Such a copy is
// removed once it is no longer needed; any other file, a person's own, is never touched.
export function discardCopy(uri: string): void {
  if (!isInCache(uri) && !isInDraftFolder(uri)) return;
  try {
    const copy = new File(uri);
    if (copy.exists) copy.delete();
  } catch {
    // A copy that is already gone, or that the system cleared, is as good as deleted.
  }
}

export function isInCache(uri: string): boolean {
  const cache = Paths.cache.uri;
  if (!cache || !uri.startsWith(cache.endsWith('/') ? cache : `${cache}/`)) return false;
  // "cache/../files/x" starts like a cached file but is not one.
  const segments = uri.slice(cache.length).split('/').map(decodeSegment);
  return segments.every((segment) => segment !== undefined && segment !== '..' && segment !== '.');
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
