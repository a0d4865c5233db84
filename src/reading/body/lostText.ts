import type { TDocument, TNode } from '@native-html/render';

import { readableText } from '@/services/text';

/**
 * Below this share of its HTML's own text, a rendered piece lost content rather than spaces
 * or a stray tag's worth: it is shown as plain text.
 */
const keptShare = 0.9;

const countVisible = (text: string) => text.replace(/\s+/g, '').length;

// Walked without recursion: a tree may be as deep as the renderer takes.
function renderedCharacters(root: TDocument) {
  let count = 0;
  const waiting: TNode[] = [root];
  for (let node = waiting.pop(); node; node = waiting.pop()) {
    if (node.type === 'text') count += countVisible(node.data);
    for (const child of node.children) waiting.push(child);
  }
  return count;
}

/**
 * Whether the renderer's tree of a piece holds clearly less text than a browser shows of the
 * piece's HTML (its readable text), as after a parse that lost content.
 */
export const lostText = (tree: TDocument, html: string) =>
  renderedCharacters(tree) < keptShare * countVisible(readableText(html));
