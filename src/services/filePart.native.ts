import { File } from 'expo-file-system';

import type { PickedFile } from './pickedFile';
import { cannotRead } from './pickedFile';

interface NativePart {
  fieldName: string;
  headers: Record<string, string>;
  uri?: string;
  name?: string;
}

// React Native's FormData as its networking reads it; the DOM typings that the project
// builds with know neither its `{ uri, name, type }` values nor getParts().
interface NativeFormDataShape {
  append(name: string, value: string | { uri: string; name: string; type: string }): void;
  getParts(): NativePart[];
}
const NativeFormData = FormData as unknown as new () => NativeFormDataShape;

// As browsers write a file name: UTF-8, with only these three escaped.
const quoted = (name: string) =>
  name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');

// React Native's own getParts() percent-encodes file names ("d%C3%ABshmi.pdf"), which PHP
// keeps as they come; its networking writes each part's headers as given, in UTF-8.
class UploadForm extends NativeFormData {
  getParts() {
    return super.getParts().map((part) => {
      const { fieldName, name, uri } = part;
      if (uri === undefined || name === undefined) return part;
      const disposition = `form-data; name="${fieldName}"; filename="${quoted(name)}"`;
      return { ...part, headers: { ...part.headers, 'content-disposition': disposition } };
    });
  }
}

/**
 * A FormData whose file parts name their file as a browser would, so that the site stores the name
 * as the person sees it.
 */
export const newUploadForm = () => new UploadForm() as unknown as FormData;

/**
 * React Native's networking streams the file from its URI when the request is sent; nothing is
 * read here.
 */
export async function appendFilePart(form: FormData, fieldId: string, file: PickedFile) {
  if (!new File(file.uri).exists) throw cannotRead(file);
  (form as unknown as NativeFormDataShape).append(fieldId, {
    uri: file.uri,
    name: file.name,
    type: file.type,
  });
}
