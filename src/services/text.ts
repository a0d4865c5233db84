// Only the decoder of `entities` (its own entry point): the app never encodes.
import { decodeHTML } from 'entities/decode';

// A closing block tag, or a br, ends a line: without it the last word of one block and the
// first word of the next run together. WordPress writes a line break after each list item
// too; that one is not a blank line, so the items stay on lines one after the other.
const blockEnd = /<\/li\s*>\s*|<\/(?:p|h[1-6]|div|blockquote|tr)\s*>|<br\b[^>]*>/gi;
const anyTag = /<[^>]*>/g;
/**
 * Elements whose contents are code or markup, never text; one left open runs to the end, as a
 * browser reads it.
 */
export const nonTextElement =
  /<(script|style|noscript|template|iframe|object|textarea|title)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
// Two or more line breaks with nothing but spaces between them: at most one blank line.
const blankLines = /\n[ \t\r]*\n(?:[ \t\r]*\n)*/g;

/**
 * A site text as plain lines, for the lists and the publication detail: each block on its own
 * line, every tag and the contents of script, style and the like gone, entities left as sent.
 */
export const stripTags = (html: string) =>
  html
    .replace(nonTextElement, '')
    .replace(blockEnd, '\n')
    .replace(anyTag, '')
    .replace(blankLines, '\n\n')
    .trim();

/** What a person reads of a site text: no tags, and real characters for the entities. */
export const readableText = (html: string) => decodeHTML(stripTags(html));
