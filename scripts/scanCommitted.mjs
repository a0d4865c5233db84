// Fails when a committed file is an environment file or holds something shaped like a key:
// settings come from the environment, never from the repository.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './lib.mjs';

const envFile = /(^|\/)\.env(\.(?!example$)[^/]*)?$/;
const keyShapes = [
  ['a Google API key', /AIza[0-9A-Za-z_-]{35}/],
  ['a reCAPTCHA key', /\b6L[0-9A-Za-z_-]{38}\b/],
  ['a private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
];

const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
  .split('\0')
  .filter(Boolean);
const findings = [];
for (const file of files) {
  if (envFile.test(file)) findings.push(`${file}: an environment file`);
  let text;
  try {
    text = readFileSync(join(root, file), 'utf8');
  } catch {
    continue;
  }
  for (const [what, shape] of keyShapes) {
    if (shape.test(text)) findings.push(`${file}: ${what}`);
  }
}
if (findings.length > 0) {
  console.error(`Committed secrets:\n${findings.join('\n')}`);
  process.exit(1);
}
console.log(`${files.length} committed files, no environment file or key`);
