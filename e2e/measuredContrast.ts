import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

// WCAG's relative luminance and contrast ratio, of colours as [red, green, blue] in 0-255.
type Colour = readonly [number, number, number];
const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Colour) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const ratio = (a: Colour, b: Colour) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

// What the page says of one text: its colour, the translucent grounds between it and what lies
// beneath (innermost first), and that beneath: an opaque colour, or a picture of any colours.
interface Drawn {
  text: Colour;
  layers: [number, number, number, number][];
  beneath: Colour | 'picture';
  fontSize: number;
  fontWeight: number;
  exempt: boolean;
  content: string;
}

function readDrawn(element: Element): Drawn {
  const rgba = (css: string) => {
    const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
    return [r, g, b, a] as [number, number, number, number];
  };
  const overlaps = (a: Element, b: Element) => {
    const [x, y] = [a.getBoundingClientRect(), b.getBoundingClientRect()];
    return x.left < y.right && y.left < x.right && x.top < y.bottom && y.top < x.bottom;
  };
  const isPicture = (node: Element) =>
    node.tagName === 'IMG' ||
    node.querySelector('img') !== null ||
    getComputedStyle(node).backgroundImage !== 'none';
  const style = getComputedStyle(element);
  const layers: [number, number, number, number][] = [];
  let beneath: Colour | 'picture' = [255, 255, 255];
  search: for (let node: Element | null = element; node; node = node.parentElement) {
    const background = rgba(getComputedStyle(node).backgroundColor);
    if (background[3] === 1) {
      beneath = [background[0], background[1], background[2]];
      break;
    }
    if (background[3] > 0) layers.push(background);
    // A picture drawn before the text, under it, in the same parent.
    for (const sibling of node.parentElement?.children ?? []) {
      if (sibling === node) break;
      if (isPicture(sibling) && overlaps(sibling, element)) {
        beneath = 'picture';
        break search;
      }
    }
  }
  const [r, g, b] = rgba(style.color);
  return {
    text: [r, g, b],
    layers,
    beneath,
    fontSize: parseFloat(style.fontSize),
    fontWeight: Number(style.fontWeight) || (style.fontWeight === 'bold' ? 700 : 400),
    // Text in a logo has no contrast to keep (WCAG 1.4.3); artwork is named as an image.
    exempt: element.closest('[role="img"]') !== null,
    content: (element.textContent ?? '').slice(0, 40),
  };
}

// The background the text is seen on, over one colour beneath.
const backgroundOver = (beneath: Colour, layers: Drawn['layers']): Colour =>
  layers.reduceRight<Colour>(
    (under, [r, g, b, a]) => [
      a * r + (1 - a) * under[0],
      a * g + (1 - a) * under[1],
      a * b + (1 - a) * under[2],
    ],
    beneath,
  );

// The least contrast the text can have: over a picture, whatever colour it shows there.
function leastContrast({ text, layers, beneath }: Drawn) {
  if (beneath !== 'picture') return ratio(text, backgroundOver(beneath, layers));
  const [overBlack, overWhite] = [
    backgroundOver([0, 0, 0], layers),
    backgroundOver([255, 255, 255], layers),
  ];
  const [low, high] = [luminance(overBlack), luminance(overWhite)];
  if (luminance(text) >= low && luminance(text) <= high) return 1;
  return Math.min(ratio(text, overBlack), ratio(text, overWhite));
}

// WCAG's large text: 18 pt, or 14 pt in bold.
const isLarge = ({ fontSize, fontWeight }: Drawn) =>
  fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700);

// axe leaves a text's contrast undecided where another box overlaps it or a picture lies
// beneath it: this measures each such text, and names those below AA (4.5:1, 3:1 when large).
export async function contrastUndecidedByAxe(page: Page, incomplete: Result[]) {
  const failures: string[] = [];
  const nodes = incomplete
    .filter((result) => result.id === 'color-contrast')
    .flatMap((r) => r.nodes);
  for (const node of nodes) {
    // An icon font's glyph is a picture, not text.
    if (node.any.some((check) => check.data?.messageKey === 'nonBmp')) continue;
    const selector = node.target.join(' ');
    const drawn = await page.locator(selector).first().evaluate(readDrawn);
    if (drawn.exempt) continue;
    const least = leastContrast(drawn);
    const needed = isLarge(drawn) ? 3 : 4.5;
    if (least < needed)
      failures.push(
        `"${drawn.content}": ${least.toFixed(2)}:1, needs ${needed}:1 (${drawn.fontSize}px)`,
      );
  }
  return failures;
}
