import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** The sealed draft, in the app's private documents, which the system does not empty. */
export const draftFolder = () => new Directory(Paths.document, 'report-draft');

/**
 * The files kept with the draft. iOS backs up Documents to iCloud and to computers but never
 * Library/Caches, so there the evidence stays in the cache, in a folder no sweep lists; the
 * system may empty it only while the app is not running and space is short. Android keeps no
 * backup (app.json's allowBackup false), so its files lie beside the draft.
 */
export const evidenceFolder = () =>
  Platform.OS === 'ios' ? new Directory(Paths.cache, 'report-draft') : draftFolder();

/**
 * Whether a file lies directly inside one of the draft's folders; "report-draft/.." and the like
 * do not.
 */
export function isInDraftFolder(uri: string): boolean {
  return [draftFolder(), evidenceFolder()].some((folder) => isDirectlyIn(folder.uri, uri));
}

function isDirectlyIn(folder: string, uri: string): boolean {
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  if (!uri.startsWith(prefix)) return false;
  try {
    const name = decodeURIComponent(uri.slice(prefix.length));
    return name !== '' && name !== '.' && name !== '..' && !name.includes('/');
  } catch {
    return false;
  }
}

/**
 * Written before the image picker opens for a slot and removed once the picked image is saved
 * with the draft (pendingImage.android.ts). While it exists, Android may hand over an image
 * that its picker copied into the cache before the system ended the app.
 */
export const awaitedImageNote = () => new File(draftFolder(), 'awaiting-image');

/** Whether a draft awaits the image Android's picker may hand over. */
export function awaitsImage(): boolean {
  try {
    return awaitedImageNote().exists;
  } catch {
    return false;
  }
}
