import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { awaitsImage, isInDraftFolder } from '@/features/report/draft/draftFolder.native';
import { bodyFolder } from '@/forms/send/multipartFile';

/**
 * The pickers copy what is picked into the app's cache (expo-document-picker 56.0.4's
 * DocumentPickerModule.kt copyDocumentToCacheDirectory and DocumentPickerModule.swift,
 * expo-image-picker 56.0.25's ImagePickerModule.kt createOutputFile and MediaHandler.swift,
 * under the cache directory that expo-file-system 56.0.11 names), and a report's draft moves them
 * into its own folder. Such a copy is removed once it is no longer needed; any other file, a
 * person's own, is never touched.
 */
export function discardCopy(uri: string): void {
  if (!isInCache(uri) && !isInDraftFolder(uri)) return;
  try {
    const copy = new File(uri);
    if (copy.exists) copy.delete();
  } catch {
    // A copy that is already gone, or that the system cleared, is as good as deleted.
  }
}

/**
 * Whether a file URI lies inside the app's cache, where the pickers put their copies; a path that
 * climbs out with ".." does not.
 */
export function isInCache(uri: string): boolean {
  const cache = Paths.cache.uri;
  if (!cache || !uri.startsWith(cache.endsWith('/') ? cache : `${cache}/`)) return false;
  // "cache/../files/x" starts like a cached file but is not one.
  const segments = uri.slice(cache.length).split('/').map(decodeSegment);
  return segments.every((segment) => segment !== undefined && segment !== '..' && segment !== '.');
}

const fileName = (uri: string) => decodeSegment(uri.slice(uri.lastIndexOf('/') + 1)) ?? uri;

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

// Where the pickers put their copies, and nothing else: expo-document-picker's cache copy
// (DocumentPickerModule.kt 82-100 and DocumentPickerModule.swift 121-129), expo-image-picker's
// (MediaHandler.kt 56 and the crop's first copy, ImagePickerModule.kt 218-220;
// MediaHandler.swift 498-506), and on iOS the system's own copy that the document picker asks
// for with `asCopy` (DocumentPickerModule.swift 215-218), which UIKit puts in the app's tmp
// folder under "<bundle id>-Inbox" and never removes. Beside them, the bodies that iOS uploads
// from a file, which a send that the app's end cut short leaves behind.
// The image picker's folder is skipped while a draft awaits an image: it holds the copy that
// Android hands over after the system ended the app, until the draft has saved it.
function copyFolders(): Directory[] {
  const cache = Paths.cache;
  const folders = [
    new Directory(cache, 'DocumentPicker'),
    ...(awaitsImage() ? [] : [new Directory(cache, 'ImagePicker')]),
    bodyFolder(),
  ];
  if (Platform.OS !== 'ios') return folders;
  // Library/Caches and tmp are siblings' children in the app's container.
  const tmp = cache.uri.replace(/\/Library\/Caches\/?$/, '/tmp/');
  if (tmp === cache.uri) return folders;
  const inboxes = new Directory(tmp)
    .list()
    .filter((entry) => entry instanceof Directory && /-Inbox\/?$/.test(entry.uri));
  return [...folders, ...(inboxes as Directory[])];
}

// Copies that documentCopy.android.ts is still making, which no slot refers to yet: every sweep
// skips them by name, as below.
const underWay = new Set<string>();

/**
 * Runs a copy into the cache under the given URI, which every sweep leaves alone until the copy
 * ends.
 */
export async function whileCopying<T>(uri: string, copy: () => Promise<T>): Promise<T> {
  const name = fileName(uri);
  underWay.add(name);
  try {
    return await copy();
  } finally {
    underWay.delete(name);
  }
}

/**
 * Removes every copy a picker made that no slot uses any more: the replaced, removed and sent
 * ones, and the extra copies a picker made beside the one it returned. With no slot in use, as
 * at start, every copy is removed. A draft's files are in its own folder, which is never swept:
 * a copy moved there lasts as long as the draft.
 * Copies in use are matched by file name, which the pickers make unique: a URI may spell the
 * same file differently from a folder's listing ("/private/var" and "/var" on iOS).
 */
export function sweepCopies(held: readonly string[]): void {
  const heldNames = new Set(held.map(fileName));
  let folders: Directory[];
  try {
    folders = copyFolders();
  } catch {
    return;
  }
  for (const folder of folders) {
    try {
      if (!folder.exists) continue;
      for (const entry of folder.list()) {
        const name = fileName(entry.uri);
        if (entry instanceof File && !heldNames.has(name) && !underWay.has(name)) entry.delete();
      }
    } catch {
      // A folder the system cleared meanwhile has nothing left to remove.
    }
  }
}
