// One evidence file chosen by the user; only `name` and the bytes at `uri` are ever sent.
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

export function imageName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1) || 'image.jpg';
}
