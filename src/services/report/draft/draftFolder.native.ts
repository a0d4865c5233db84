import { Directory, File, Paths } from 'expo-file-system';

// The draft and its files, in the app's private documents, which the system does not empty as
// it may empty the cache.
export const draftFolder = () => new Directory(Paths.document, 'report-draft');

// A file directly inside the draft's folder; "report-draft/.." and the like are not.
export function isInDraftFolder(uri: string): boolean {
  const folder = draftFolder().uri;
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  if (!uri.startsWith(prefix)) return false;
  try {
    const name = decodeURIComponent(uri.slice(prefix.length));
    return name !== '' && name !== '.' && name !== '..' && !name.includes('/');
  } catch {
    return false;
  }
}

// Written before the image picker opens for a slot and removed once the picked image is saved
// with the draft (pendingImage.android.ts). While it exists, Android may hand over an image
// that its picker copied into the cache before the system ended the app.
export const awaitedImageNote = () => new File(draftFolder(), 'awaiting-image');

export function awaitsImage(): boolean {
  try {
    return awaitedImageNote().exists;
  } catch {
    return false;
  }
}
