// The web's pictures, made from src/assets/images/ into src/assets/images/web/ before every
// web build: each at twice the size it is shown in CSS pixels, as AVIF, with a PNG or JPEG of
// the same size for a browser without AVIF support (src/assets/index.web.ts picks). Phones
// keep the originals.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const images = fileURLToPath(new URL('../src/assets/images/', import.meta.url));
const target = join(images, 'web');

// Name, source and the size drawn: the splash's logo at 180 × 180, the initiator's at
// 100 × 50; Home's background covers the screen, larger than the source, so keeps its size.
const pictures = [
  { name: 'logo', source: 'logo.png', size: [360, 360], fallback: 'png' },
  { name: 'initiator', source: 'initiator.png', size: [200, 100], fallback: 'png' },
  { name: 'background', source: 'background.jpg', fallback: 'jpeg' },
];
const extension = { png: 'png', jpeg: 'jpg', avif: 'avif' };
const encoders = {
  // Lossy for photographs and flat artwork alike: at this size no edge shows it.
  avif: (image) => image.avif({ quality: 60, effort: 9 }),
  png: (image) => image.png({ compressionLevel: 9, palette: true }),
  jpeg: (image) => image.jpeg({ quality: 80, mozjpeg: true }),
};

// Left alone when unchanged, so that Metro's cache keeps it.
function write(name, contents) {
  const path = join(target, name);
  if (!existsSync(path) || !readFileSync(path).equals(contents)) writeFileSync(path, contents);
}

mkdirSync(target, { recursive: true });
for (const { name, source, size, fallback } of pictures) {
  for (const format of ['avif', fallback]) {
    let image = sharp(join(images, source));
    if (size) image = image.resize(size[0], size[1], { fit: 'contain', kernel: 'lanczos3' });
    write(`${name}.${extension[format]}`, await encoders[format](image).toBuffer());
  }
}
