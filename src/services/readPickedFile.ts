import { File } from 'expo-file-system';

// On Android and iOS Expo's File is itself a Blob of the file's bytes, read when sent.
export async function readPickedFile(uri: string): Promise<Blob> {
  const file = new File(uri);
  if (!file.exists) throw new Error(`The file ${file.name} cannot be read`);
  return file;
}
