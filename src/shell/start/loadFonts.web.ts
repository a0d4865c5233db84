import { Asset } from 'expo-asset';

import webFonts from '@/assets/fonts/webFonts.json';

// Subset at build time (scripts/webFonts.mjs) in the order of `webFonts.cuts`: Latin-1, then the
// rest of the three languages' characters. A character outside both is drawn in the fallback
// face, character by character.
const textFaces = {
  'Rubik-Regular': [
    require('@/assets/fonts/Rubik-Regular.woff2'),
    require('@/assets/fonts/Rubik-Regular-ext.woff2'),
  ],
  'Rubik-Medium': [
    require('@/assets/fonts/Rubik-Medium.woff2'),
    require('@/assets/fonts/Rubik-Medium-ext.woff2'),
  ],
  'Manrope-Regular': [
    require('@/assets/fonts/Manrope-Regular.woff2'),
    require('@/assets/fonts/Manrope-Regular-ext.woff2'),
  ],
  'Manrope-Bold': [
    require('@/assets/fonts/Manrope-Bold.woff2'),
    require('@/assets/fonts/Manrope-Bold-ext.woff2'),
  ],
};
// The icon font, a few KB that the first screen uses, is inlined.
const iconFont: { woff2: string } = require('@/assets/fonts/Ionicons.json');

interface Cut {
  unicodeRange?: string;
  // Latin-1 text renders at once in the fallback face and swaps (`swap`); the other subset's
  // text stays hidden until its face loads (`block`), so Cyrillic never shows in a wrong face.
  display: string;
}

const fontFace = (family: string, uri: string, { unicodeRange, display }: Cut) =>
  [
    `@font-face { font-family: "${family}"`,
    `src: url("${uri}") format("woff2")`,
    `font-display: ${display}`,
    ...(unicodeRange ? [`unicode-range: ${unicodeRange}`] : []),
  ].join('; ') + ' }';

// Only declared: the browser fetches a subset the first time some text needs its characters.
export function loadFonts(): void {
  const style = document.createElement('style');
  style.textContent = [
    ...Object.entries(textFaces).flatMap(([family, assets]) =>
      webFonts.cuts.map((cut, index) => fontFace(family, Asset.fromModule(assets[index]).uri, cut)),
    ),
    fontFace('Ionicons', `data:font/woff2;base64,${iconFont.woff2}`, { display: 'swap' }),
  ].join('\n');
  document.head.append(style);
}
