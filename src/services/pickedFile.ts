// One evidence file chosen by the user; only `name` and the bytes at `uri` are ever sent.
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
  // On the web, the browser's handle to the picked file; phones send the file at `uri`.
  blob?: Blob;
}

export function imageName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1) || 'image.jpg';
}

export const cannotRead = (file: PickedFile) => new Error(`The file ${file.name} cannot be read`);
