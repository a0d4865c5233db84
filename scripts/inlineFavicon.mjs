// Writes the favicon into index.html as a data address: a browser asks for it on every cold
// start, and a request of its own costs a round trip on a poor link.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function inlineFavicon(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const icon = readFileSync(join(dir, 'favicon.ico')).toString('base64');
  const inlined = html.replace('href="/favicon.ico"', `href="data:image/x-icon;base64,${icon}"`);
  if (inlined === html) throw new Error('index.html names no /favicon.ico to inline');
  writeFileSync(page, inlined);
}
