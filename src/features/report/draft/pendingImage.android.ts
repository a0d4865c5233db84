import * as ImagePicker from 'expo-image-picker';

import { sizeOnDisk } from '@/forms/send/fileSize';
import type { PickedFile } from '@/services/pickedFile';
import { pickedImage } from '@/services/pickedFile';
import { awaitedImageNote, draftFolder } from './draftFolder.native';
import { keepFile } from './draftStore.native';

// Android may end the app's activity while the image library is open. expo-image-picker
// 56.0.25 then keeps a successful pick in its module (ImagePickerModule.kt:235-239,
// handleResultUponActivityDestruction, for the library's and the cropper's results alike) and
// hands it over once through getPendingResultAsync (ImagePickerModule.kt:90-95), which does not
// say which slot it was for: the slot is noted on disk before the picker opens. The note also
// keeps the sweep of the pickers' copies from removing that image until the draft saves it.
const slotNote = awaitedImageNote;

/**
 * Notes the slot an image is about to be picked for, before the library opens; a note that cannot
 * be written leaves a later image to the first slot.
 */
export function awaitImageFor(slot: number): void {
  try {
    draftFolder().create({ intermediates: true, idempotent: true });
    slotNote().write(String(slot));
  } catch {
    // Without the note, an image taken up later goes to the first slot.
  }
}

/** A pick returned in this run leaves nothing pending. */
export function forgetAwaitedImage(): void {
  try {
    const note = slotNote();
    if (note.exists) note.delete();
  } catch {
    // A note that cannot be removed only keeps the picker's folder out of sweeps a while longer.
  }
}

/**
 * The image picked before the app was ended, saved with the draft, and the slot it was picked
 * for; none when nothing is pending, or when the pick was cancelled or failed.
 */
export async function takePendingImage(): Promise<{ slot: number; file: PickedFile } | null> {
  try {
    const result = await ImagePicker.getPendingResultAsync();
    if (!result || !('assets' in result) || result.canceled || !result.assets?.[0]) return null;
    const file = pickedImage(result.assets[0]);
    return {
      slot: notedSlot(),
      file: keepFile({ ...file, size: file.size ?? sizeOnDisk(file.uri) }),
    };
  } finally {
    // Only once the image is out of the cache may the sweep clear the picker's folder.
    forgetAwaitedImage();
  }
}

function notedSlot(): number {
  try {
    const note = slotNote();
    if (!note.exists) return 0;
    const slot = Number(note.textSync());
    return [0, 1, 2].includes(slot) ? slot : 0;
  } catch {
    return 0;
  }
}
