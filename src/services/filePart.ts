import type { PickedFile } from './pickedFile';
import { cannotRead } from './pickedFile';

/** The browser writes a file part's name as given, in UTF-8, and streams the bytes itself. */
export const newUploadForm = () => new FormData();

// A file changed or removed since it was picked fails the request when its bytes are read.
const isReadable = (blob: Blob) =>
  blob
    .slice(0, 1)
    .arrayBuffer()
    .then(
      () => true,
      () => false,
    );

/**
 * Adds a picked file to the form under the field's id, with the type its slot recorded; throws
 * where the file can no longer be read.
 */
export async function appendFilePart(form: FormData, fieldId: string, file: PickedFile) {
  if (!file.blob || !(await isReadable(file.blob))) throw cannotRead(file);
  // A slice shares the picked file's bytes; it carries the type that the slot recorded.
  form.append(fieldId, file.blob.slice(0, file.blob.size, file.type), file.name);
}
