// The decoding half of entities alone (its own entry point): the app never encodes.
import { decodeHTML } from 'entities/decode';

// A closing block tag, or a br, ends a line: without it the last word of one block and the
// first word of the next run together. WordPress writes a line break after each list item
// too; that one is not a blank line, so the items stay on lines one after the other.
const blockEnd = /<\/li\s*>\s*|<\/(?:p|h[1-6]|div|blockquote|tr)\s*>|<br\b[^>]*>/gi;
const anyTag = /<[^>]*>/g;
// Two or more line breaks with nothing but spaces between them: at most one blank line.
const blankLines = /\n[ \t\r]*\n(?:[ \t\r]*\n)*/g;

// A site text as plain lines, for the lists and the publication detail: each block on its own
// line, every tag gone, entities left as sent.
export const stripTags = (html: string) =>
  html.replace(blockEnd, '\n').replace(anyTag, '').replace(blankLines, '\n\n').trim();

// What a person reads of a site text: no tags, and real characters for the entities.
export const readableText = (html: string) => decodeHTML(stripTags(html));

const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

// How deeply the elements of an HTML fragment nest, counting every open tag that is not
// closed yet (a parser would close some of them sooner; this never counts too few).
export function nestingDepth(html: string): number {
  let depth = 0;
  let deepest = 0;
  for (const [, closing, name, selfClosing] of html.matchAll(
    /<(\/?)([a-z][a-z0-9-]*)\b[^>]*?(\/?)>/gi,
  )) {
    if (closing) depth = Math.max(0, depth - 1);
    else if (!selfClosing && !voidElements.has(name.toLowerCase()))
      deepest = Math.max(deepest, ++depth);
  }
  return deepest;
}
