import { decodeHTML } from 'entities';

// Removes every run from "<" to the next ">", as the lists and the publication detail need.
export const stripTags = (html: string) => html.replace(/<[^>]*>/g, '');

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
