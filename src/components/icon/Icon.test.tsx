import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';

import iconGlyphs from '@/assets/iconGlyphs.json';

// The web's icon font is cut to these code points; a package update that moved one would
// leave the web drawing another glyph than the phones.
it('names each icon at the code point the Ionicons package gives it', () => {
  const inPackage = Object.fromEntries(
    Object.keys(iconGlyphs).map((name) => [name, glyphMap[name as keyof typeof glyphMap]]),
  );
  expect(iconGlyphs).toEqual(inPackage);
});
