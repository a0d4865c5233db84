/**
 * A file's name as the part that may be shortened and its extension, which must stay: the
 * extension is what tells "scan.pdf" from "scan.jpg" once a long name is cut.
 */
export function splitFileName(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf('.');
  // A leading dot (".env") or none at all: no extension to keep.
  if (dot <= 0) return { stem: name, extension: '' };
  return { stem: name.slice(0, dot), extension: name.slice(dot) };
}
