import type { ImagePickerAsset } from 'expo-image-picker';

/** One evidence file chosen by the user; only `name` and the bytes at `uri` are ever sent. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
  // On the web, the browser's handle to the picked file; phones send the file at `uri`.
  blob?: Blob;
}

/** A picked image's name, from the last part of its URI. */
function imageName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1) || 'image.jpg';
}

/** An image from the library, whether picked now or taken up after Android ended the app. */
export function pickedImage(asset: ImagePickerAsset): PickedFile {
  return {
    uri: asset.uri,
    // A browser's file has its own name; a phone's copy is named by its URI.
    name: asset.file?.name || imageName(asset.uri),
    type: 'image/jpeg',
    size: asset.fileSize,
    blob: asset.file,
  };
}

/** The error for a picked file that is gone or no longer readable when its report is sent. */
export const cannotRead = (file: PickedFile) => new Error(`The file ${file.name} cannot be read`);
