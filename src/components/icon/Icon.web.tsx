import { createIconSet } from '@react-native-vector-icons/common';

import iconGlyphs from '@/assets/iconGlyphs.json';

/**
 * The glyphs in the subset of the Ionicons font that loadFonts declares; the full glyph map and
 * font stay out of the web build.
 */
export const Icon = createIconSet(iconGlyphs, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
});
