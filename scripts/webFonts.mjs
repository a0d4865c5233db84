// The web's type faces, cut from the packages' TTFs into src/assets/fonts/ as WOFF2: each text
// face in two cuts, Latin-1 (all that Albanian and English need) and the rest of the app's three
// languages' characters (Serbian's Cyrillic and Latin Extended) in `FACE-ext`, which the browser
// fetches only for text that needs it; the icon font to the glyphs the app draws. Phones embed
// the whole TTFs instead.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const assets = fileURLToPath(new URL('../src/assets/', import.meta.url));
const readJson = (path) => JSON.parse(readFileSync(join(assets, path), 'utf8'));
const { cuts, faces, icons } = readJson('fonts/webFonts.json');
const iconGlyphs = readJson('iconGlyphs.json');

// "U+0020-007E, U+20AC" → every character in those ranges.
function charactersIn(ranges) {
  return ranges
    .split(',')
    .map((range) => range.trim().replace(/^U\+/i, '').split('-'))
    .flatMap(([first, last = first]) => {
      const [from, to] = [parseInt(first, 16), parseInt(last, 16)];
      return Array.from({ length: to - from + 1 }, (_, offset) =>
        String.fromCodePoint(from + offset),
      );
    })
    .join('');
}

const cut = async (source, characters) =>
  subsetFont(readFileSync(require.resolve(source)), characters, { targetFormat: 'woff2' });

// Left alone when unchanged, so that Metro's cache keeps it.
function write(name, contents) {
  const target = join(assets, 'fonts', name);
  if (!existsSync(target) || !readFileSync(target).equals(contents))
    writeFileSync(target, contents);
}

for (const { suffix, unicodeRange } of cuts) {
  const characters = charactersIn(unicodeRange);
  for (const [family, source] of Object.entries(faces)) {
    write(`${family}${suffix}.woff2`, await cut(source, characters));
  }
}
// A few KB that the first screen draws: inlined, which spares a request.
const drawnGlyphs = String.fromCodePoint(...Object.values(iconGlyphs));
for (const [family, source] of Object.entries(icons)) {
  const woff2 = (await cut(source, drawnGlyphs)).toString('base64');
  write(`${family}.json`, Buffer.from(`${JSON.stringify({ woff2 })}\n`));
}
