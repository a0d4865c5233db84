// Brotli and gzip copies beside every text file of a web export, made once at export time so
// that the server only picks one.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const textTypes = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.map',
  '.txt',
  '.ico',
  '.ttf',
]);

export const encodings = [
  {
    name: 'br',
    suffix: '.br',
    compress: (bytes) =>
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { name: 'gzip', suffix: '.gz', compress: (bytes) => gzipSync(bytes, { level: 9 }) },
];

const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());

export function precompress(dir) {
  for (const path of filesUnder(dir).filter((file) => textTypes.has(extname(file)))) {
    const bytes = readFileSync(path);
    for (const { suffix, compress } of encodings) {
      const compressed = compress(bytes);
      // A copy no smaller than the file is not written: it would only cost the server a lookup.
      if (compressed.length < bytes.length) writeFileSync(path + suffix, compressed);
    }
  }
}
