// Byte counts of the exported bundles, read from disk.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());

const measure = (paths) => {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
};

// The scripts index.html loads itself: all the JS the splash can have needed.
export function firstScreenJs(webDir) {
  const page = readFileSync(join(webDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return measure(sources.map((source) => join(webDir, source)));
}

export function allWebJs(webDir) {
  return measure(filesUnder(join(webDir, '_expo/static/js/web')).filter((p) => p.endsWith('.js')));
}

// How many copies of react-hook-form the web bundles hold: each of its builds (ES module,
// CommonJS) names its control context once, a string that minifying keeps.
export function reactHookFormCopiesOnWeb(webDir) {
  const marker = /["']HookFormControlContext["']/g;
  return filesUnder(join(webDir, '_expo/static/js/web'))
    .filter((path) => path.endsWith('.js'))
    .reduce((count, path) => count + (readFileSync(path, 'utf8').match(marker) ?? []).length, 0);
}
