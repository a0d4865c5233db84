// `npm audit` of what ships to users (no dev dependencies): no high or critical advisory.
// Where the registry offers no audit service, says so and leaves the figure open.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './lib.mjs';

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { cwd: root, encoding: 'utf8' });
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  report = {};
}
const counts = report.metadata?.vulnerabilities;
const figuresDir = join(root, 'test-results', 'figures');
mkdirSync(figuresDir, { recursive: true });
if (!counts) {
  const reason = report.statusCode ? `it answered ${report.statusCode}` : 'no answer';
  console.log(`npm audit: the registry gave no audit (${reason})`);
  writeFileSync(join(figuresDir, 'audit.json'), JSON.stringify({ available: false }));
} else {
  const serious = (counts.high ?? 0) + (counts.critical ?? 0);
  console.log(`npm audit: ${serious} high or critical advisories`);
  writeFileSync(join(figuresDir, 'audit.json'), JSON.stringify({ available: true, serious }));
  if (serious > 0) {
    console.log(run.stdout);
    process.exit(1);
  }
}
