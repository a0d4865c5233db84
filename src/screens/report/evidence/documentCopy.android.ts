import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

import { whileCopying } from '@/services/localFile';
import type { PickedFile } from '@/services/pickedFile';

// Android's document picker copies inside its activity-result handler, on the main thread,
// before the app sees the size (DocumentPickerModule.kt 55-77, 126-137): a large file freezes
// the app. Without that copy it reports the provider's own size (DocumentDetailsReader.kt
// 19-25) and a content:// address, so a file over the limit is refused before any byte is read.
export const pickerCopies = false;

// React Native could stream the content:// address itself (RequestBodyUtil.kt 55-75), but it
// gives the part the stream's available() as its length (RequestBodyUtil.kt 141-147), which
// only a file-backed provider answers truly; a cloud drive's pipe would make the body's length
// wrong. So a file within the limit is copied into the cache, by expo-file-system's copy on its
// IO dispatcher (FileSystemModule.kt 203-205, FileSystemPath.kt 163-171), off the main thread,
// where the picker's own copy would have gone. A sweep of the pickers' copies on a slot change
// meanwhile skips the copy being made.
export async function keepPicked(file: PickedFile): Promise<PickedFile> {
  const folder = new Directory(Paths.cache, 'DocumentPicker');
  folder.create({ idempotent: true, intermediates: true });
  const extension = /\.[A-Za-z0-9]{1,10}$/.exec(file.name)?.[0] ?? '';
  const copy = new File(folder, `${randomUUID()}${extension}`);
  try {
    await whileCopying(copy.uri, () => new File(file.uri).copy(copy));
  } catch (error) {
    // A partial copy belongs to no slot, so it is deleted.
    if (copy.exists) copy.delete();
    throw error;
  }
  return { ...file, uri: copy.uri };
}
