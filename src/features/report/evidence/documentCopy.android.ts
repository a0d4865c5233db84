import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

import { whileCopying } from '@/features/report/evidence/localFile';
import { appConfig } from '@/services/config';
import type { PickedFile } from '@/services/pickedFile';
import { copyAtMost } from './measuredCopy';

/**
 * Android's document picker copies inside its activity-result handler, on the main thread,
 * before the app sees the size (expo-document-picker 56.0.4, DocumentPickerModule.kt 55-77,
 * 126-137): a large file freezes the app. Without that copy it reports the provider's own size
 * (DocumentDetailsReader.kt 19-25) and a content:// address, so a file over the limit is refused
 * before any byte is read.
 */
export const pickerCopies = false;

/**
 * React Native 0.85.3 could stream the content:// address itself (RequestBodyUtil.kt 55-75), but
 * it gives the part the stream's available() as its length (RequestBodyUtil.kt 141-147), which
 * only a file-backed provider answers truly; a cloud drive's pipe would make the body's length
 * wrong. So a file within the limit is copied into the cache, by expo-file-system 56.0.11's copy
 * on its IO dispatcher (FileSystemModule.kt 203-205, FileSystemPath.kt 163-171), off the main
 * thread, where the picker's own copy would have gone. A sweep of the pickers' copies on a slot
 * change meanwhile skips the copy being made.
 * A provider that keeps no size leaves the picker's size null (DocumentDetailsReader.kt 19-25)
 * and File.size 0 (FileSystemFile.kt 174-180, SAFDocumentFile.kt 89-90): that file is measured
 * as it is copied, and its copy stops at the limit. The copy's length becomes its size.
 * Resolves to null when the file proved larger than the site accepts; its copy is then gone.
 */
export async function keepPicked(file: PickedFile): Promise<PickedFile | null> {
  const folder = new Directory(Paths.cache, 'DocumentPicker');
  folder.create({ idempotent: true, intermediates: true });
  const extension = /\.[A-Za-z0-9]{1,10}$/.exec(file.name)?.[0] ?? '';
  const copy = new File(folder, `${randomUUID()}${extension}`);
  const source = new File(file.uri);
  let size: number | null;
  try {
    size = await whileCopying(copy.uri, async () => {
      if (file.size === undefined) return copyAtMost(source, copy, appConfig.maxFileBytes);
      await source.copy(copy);
      return file.size;
    });
  } catch (error) {
    removePartial(copy);
    throw error;
  }
  if (size !== null) return { ...file, uri: copy.uri, size };
  removePartial(copy);
  return null;
}

// A partial copy belongs to no slot, so it is deleted.
function removePartial(copy: File) {
  if (copy.exists) copy.delete();
}
