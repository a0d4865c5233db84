import { File } from 'expo-file-system';

import type { PickedFile } from './pickedFile';

// On Android and iOS Expo's File is itself a Blob of the file's bytes, read when sent.
export async function readPickedFile(picked: PickedFile): Promise<Blob> {
  const file = new File(picked.uri);
  if (!file.exists) throw new Error(`The file ${picked.name} cannot be read`);
  return file;
}
