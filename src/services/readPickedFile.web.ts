// On the web a picked file's URI is a blob: address of the browser's own copy of it.
export async function readPickedFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('The file cannot be read');
  return response.blob();
}
