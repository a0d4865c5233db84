// The web's pictures, made from src/assets/images/ into src/assets/images/web/ before every
// web build: each at twice the size it is shown in CSS pixels, as AVIF, with a PNG or JPEG of
// the same size for a browser without AVIF support (src/assets/index.web.ts picks). Phones
// keep the originals. Encoding takes seconds, so a stamp beside the output records what it was
// made from, and the pictures are made again only when that changed.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const images = fileURLToPath(new URL('../src/assets/images/', import.meta.url));

// Name, source and the size drawn: the splash's logo at 180 × 180, the initiator's at
// 100 × 50; Home's background covers the screen, larger than the source, so keeps its size.
const appPictures = [
  { name: 'logo', source: 'logo.png', size: [360, 360], fallback: 'png' },
  { name: 'initiator', source: 'initiator.png', size: [200, 100], fallback: 'png' },
  { name: 'background', source: 'background.jpg', fallback: 'jpeg' },
];
// Each format's options to sharp. Lossy AVIF for photographs and flat artwork alike: at this
// size no edge shows it.
const appEncoders = {
  avif: { quality: 60, effort: 9 },
  png: { compressionLevel: 9, palette: true },
  jpeg: { quality: 80, mozjpeg: true },
};
const extension = { png: 'png', jpeg: 'jpg', avif: 'avif' };
const stampName = '.stamp';

const outputsOf = ({ name, fallback }) =>
  ['avif', fallback].map((format) => ({ format, file: `${name}.${extension[format]}` }));

// What the pictures are made from: the sources' bytes, the list, the encoders' options and
// the versions of sharp and the codecs it carries, which change the bytes they write.
function stampOf(sourceDir, pictures, encoders) {
  const hash = createHash('sha256').update(
    JSON.stringify({ pictures, encoders, sharp: sharp.versions }),
  );
  for (const { source } of pictures)
    hash.update('\0').update(readFileSync(join(sourceDir, source)));
  return hash.digest('hex');
}

// Left alone when unchanged, so that Metro's cache keeps it.
function write(path, contents) {
  if (!existsSync(path) || !readFileSync(path).equals(contents)) writeFileSync(path, contents);
}

/**
 * Makes every picture's web files in `targetDir`, unless its stamp says they were made from
 * these sources with these settings and all of them are there; `reused` tells which.
 */
export async function makeWebPictures({
  sourceDir = images,
  targetDir = join(sourceDir, 'web'),
  pictures = appPictures,
  encoders = appEncoders,
} = {}) {
  const stampPath = join(targetDir, stampName);
  const stamp = stampOf(sourceDir, pictures, encoders);
  const outputs = pictures.flatMap(outputsOf);
  const madeBefore =
    existsSync(stampPath) &&
    readFileSync(stampPath, 'utf8') === stamp &&
    outputs.every(({ file }) => existsSync(join(targetDir, file)));
  if (madeBefore) return { reused: true, files: outputs.length };

  mkdirSync(targetDir, { recursive: true });
  for (const picture of pictures) {
    for (const { format, file } of outputsOf(picture)) {
      let image = sharp(join(sourceDir, picture.source));
      if (picture.size) {
        const [width, height] = picture.size;
        image = image.resize(width, height, { fit: 'contain', kernel: 'lanczos3' });
      }
      write(join(targetDir, file), await image[format](encoders[format]).toBuffer());
    }
  }
  // Last, so that a run stopped half-way makes them all again.
  writeFileSync(stampPath, stamp);
  return { reused: false, files: outputs.length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { reused, files } = await makeWebPictures();
  console.log(
    reused
      ? `Reused the ${files} web pictures: their sources and encoder settings are unchanged`
      : `Encoded ${files} web pictures`,
  );
}
