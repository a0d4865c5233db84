import type { PickedFile } from './pickedFile';

// On the web a picked file's URI is a blob: address of the browser's own copy of it.
export async function readPickedFile(file: PickedFile): Promise<Blob> {
  const response = await fetch(file.uri).catch(() => undefined);
  if (!response?.ok) throw new Error(`The file ${file.name} cannot be read`);
  return response.blob();
}
