import { Asset } from 'expo-asset';

import webFonts from '../../assets/fonts/webFonts.json';

// Cut at build time (scripts/webFonts.mjs); a character outside the cut is drawn in the
// fallback face, character by character.
const textFaces = {
  'Rubik-Regular': require('../../assets/fonts/Rubik-Regular.woff2'),
  'Rubik-Medium': require('../../assets/fonts/Rubik-Medium.woff2'),
  'Manrope-Regular': require('../../assets/fonts/Manrope-Regular.woff2'),
  'Manrope-Bold': require('../../assets/fonts/Manrope-Bold.woff2'),
};
// The icon font, a few KB that the first screen draws, comes inlined.
const iconFont: { woff2: string } = require('../../assets/fonts/Ionicons.json');

const fontFace = (family: string, uri: string, unicodeRange?: string) =>
  [
    `@font-face { font-family: "${family}"`,
    `src: url("${uri}") format("woff2")`,
    // Text draws at once in the fallback face and swaps once the face arrives.
    'font-display: swap',
    ...(unicodeRange ? [`unicode-range: ${unicodeRange}`] : []),
  ].join('; ') + ' }';

// Only declared: the browser fetches a face the first time some text needs it.
export function loadFonts(): void {
  const style = document.createElement('style');
  style.textContent = [
    ...Object.entries(textFaces).map(([family, asset]) =>
      fontFace(family, Asset.fromModule(asset).uri, webFonts.unicodeRange),
    ),
    fontFace('Ionicons', `data:font/woff2;base64,${iconFont.woff2}`),
  ].join('\n');
  document.head.append(style);
}
