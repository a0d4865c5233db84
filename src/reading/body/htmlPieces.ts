import { Parser } from 'htmlparser2';

import { nonTextElement } from '@/services/text';

/**
 * The renderer recurses a few times per level of nesting. Measured on the native preset
 * (htmlPieces.test.tsx), it overflows Node's stack of about 1 MB past 1,280 levels;
 * a phone's JS thread may have half of that (iOS gives a thread 512 KB) and the interpreter's
 * frames are larger. A post nested deeper than this (garbled, or hostile) is shown as its
 * plain text.
 */
export const deepestLaidOut = 64;

/**
 * Measured in Chromium slowed down four times, as a phone (`npm run bench`, the bodies), on a
 * body of 100,000 characters of short paragraphs: in pieces of this size no frame keeps the
 * page busy past 90–120 ms, and the body is whole in 8–11 s. While each piece laid the whole
 * column out again, frames took up to 400 ms (290 of them layout) and pieces of 1,000 were
 * worse; with that gone (BodyPiece.web.tsx), pieces of 2,000 gave 110 ms in 13 s. Each piece,
 * the first included, is added in a timer task of its own after the previous render.
 */
export const pieceSize = 4_000;

/**
 * Past this size (25 pieces) a body is shown as its plain text: a body of 391,000 characters
 * took 38 s in Chromium at full speed, with tasks of up to a second. As plain text the hostile
 * 100,000 paragraphs (1.7 MB) keep no frame past about 90 ms at 4× CPU and are whole in 2 s.
 */
export const largestLaidOut = 100_000;

// Elements that end a line of their own: a body may be cut after one at the top level.
const blocks = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

/**
 * Plain text is drawn in pieces of about this many characters of the body, each cut after a
 * block's closing tag and made plain text as it is rendered, so no task reads the whole body
 * (1.7 MB of it took 40–60 ms at full speed). Pieces of 20,000 took 6.7 s for the 1.7 MB body.
 */
export const plainPieceSize = 50_000;

const blockCloser = /<\/(?:p|h[1-6]|div|blockquote|li|tr|ul|ol|table|pre|section|article)\s*>/gi;

/** How a body is drawn: the pieces, one per timer task, as HTML or as plain text. */
export interface HtmlPlan {
  // HTML pieces for the renderer, or pieces whose plain text is drawn.
  kind: 'pieces' | 'plain';
  pieces: string[];
}

// A body cut after the first block closer past each piece's size that lies outside every
// script, style and the like (their contents are dropped whole, so no cut may fall inside one).
function plainPlan(html: string): HtmlPlan {
  const closer = new RegExp(blockCloser);
  const nonText = new RegExp(nonTextElement);
  const cutFrom = (from: number) => {
    closer.lastIndex = from;
    const found = from < html.length ? closer.exec(html) : null;
    return found ? found.index + found[0].length : html.length;
  };
  const pieces: string[] = [];
  let element = nonText.exec(html);
  let start = 0;
  while (start < html.length) {
    let cut = cutFrom(start + plainPieceSize);
    while (element && element.index < cut) {
      const elementEnd = nonText.lastIndex;
      if (elementEnd > cut) cut = cutFrom(elementEnd);
      element = nonText.exec(html);
    }
    pieces.push(html.slice(start, cut));
    start = cut;
  }
  return { kind: 'plain', pieces: pieces.length ? pieces : [''] };
}

/**
 * How a body is rendered: as the renderer's own parser reads it (same options), the depth of
 * every element it nests (a non-void tag written as self-closing opens one, a closer without
 * an opener closes none) and where the top level may be cut into pieces.
 */
export function planHtml(html: string): HtmlPlan {
  if (html.length > largestLaidOut) return plainPlan(html);
  let depth = 0;
  let deepest = 0;
  let pieceStart = 0;
  const pieces: string[] = [];
  const parser = new Parser(
    {
      onopentagname() {
        depth += 1;
        deepest = Math.max(deepest, depth);
      },
      onclosetag(name, implied) {
        depth -= 1;
        // An implied close is reported while the parser reads the tag that implies it, so its
        // end index is no place to cut.
        if (implied) return;
        const cutAt = parser.endIndex + 1;
        if (depth === 0 && blocks.has(name) && cutAt - pieceStart >= pieceSize) {
          pieces.push(html.slice(pieceStart, cutAt));
          pieceStart = cutAt;
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.end(html);
  if (deepest > deepestLaidOut) return plainPlan(html);
  if (pieceStart < html.length || pieces.length === 0) pieces.push(html.slice(pieceStart));
  return { kind: 'pieces', pieces };
}
