import { Asset } from 'expo-asset';

import webFonts from '@/assets/fonts/webFonts.json';
import i18n from '@/i18n';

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

/** Only declared: the browser fetches a subset the first time some text needs its characters. */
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

// The drawer entries' face as MenuItem draws them (theme.fonts.labelBold, bold).
const drawerFace: keyof typeof textFaces = 'Manrope-Bold';
const drawerFont = `700 19px ${drawerFace}`;

// Safari has no idle callback; a task after the frame is the nearest it offers.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 1000 })
    : setTimeout(run, 0);

const drawerLabels = () => Object.values(i18n.t('drawer', { returnObjects: true })).join('');

// Only the cuts the labels' characters need, so Serbian's Cyrillic one comes with Serbian.
const loadForLabels = () => {
  document.fonts.load(drawerFont, drawerLabels()).catch(() => {
    // The entries then draw in the fallback face and swap when they can.
  });
};

/**
 * Fetches the drawer entries' face once the first screen is drawn and the page is idle, so that
 * the drawer's first opening draws them in it; the entries are drawn only then
 * (shell/drawer/LeftDrawer.tsx), and the face before the first screen would delay it.
 * Asked again on a change of language, whose labels may need another cut.
 */
export function loadDrawerFace(): void {
  // After the frame that draws the first screen.
  requestAnimationFrame(() =>
    whenIdle(() => {
      loadForLabels();
      i18n.on('languageChanged', loadForLabels);
    }),
  );
}
