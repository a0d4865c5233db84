// The real WordPress that `npm test` and `npm run demo` may run beside the stand-in
// (dev-site/wordpress/start.ts). It starts in the background; `ready` reports the outcome.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './lib.mjs';

// Starts the site with its own stand-in for reCAPTCHA and translation on `devSitePort`, its
// PHP servers as `servers` ("PORT:upload_max_filesize:post_max_size", comma-separated; port 0
// for any free one). Whatever happens, `ready` resolves: with the site, or with why not.
export function startWordPressSite({ devSitePort, servers, allowedOrigin, settings = {} }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-site/wordpress/start.ts'], {
    cwd: root,
    stdio: ['pipe', 'pipe', 'inherit'],
    env: {
      ...process.env,
      ...settings,
      DEV_SITE_PORT: String(devSitePort),
      DEV_SITE_ALLOWED_ORIGINS: allowedOrigin,
      WORDPRESS_SERVERS: servers,
      WORDPRESS_STOP_WITH_STDIN: '1',
    },
  });
  const stop = () => {
    if (child.exitCode === null) child.kill('SIGTERM');
  };
  process.on('exit', stop);
  const ready = new Promise((resolve) => {
    let said = '';
    child.stdout.on('data', (chunk) => {
      said += chunk;
      if (!said.includes('\n')) return;
      try {
        resolve(JSON.parse(said.slice(0, said.indexOf('\n'))));
      } catch {
        resolve({ ready: false, reason: `its launcher said: ${said.trim()}` });
      }
    });
    child.on('exit', (code) =>
      resolve({ ready: false, reason: `its launcher ended (exit ${code})` }),
    );
  });
  // `ready`, or once `ms` have passed without it, the site stopped and why.
  const readyWithin = (ms) => {
    let timer;
    const late = new Promise((resolve) => {
      timer = setTimeout(() => {
        stop();
        resolve({ ready: false, reason: `not ready ${ms / 60_000} minutes after it was awaited` });
      }, ms);
    });
    return Promise.race([ready, late]).finally(() => clearTimeout(timer));
  };
  return { ready, readyWithin, stop };
}

// How many of jest's cases named "wordpress …" passed, from its --json report.
export function countWordPressCases(jsonReport) {
  if (!existsSync(jsonReport)) return undefined;
  const { testResults } = JSON.parse(readFileSync(jsonReport, 'utf8'));
  const cases = testResults
    .flatMap((file) => file.assertionResults)
    .filter((result) => result.ancestorTitles[0]?.startsWith('wordpress '));
  return {
    passed: cases.filter((result) => result.status === 'passed').length,
    total: cases.length,
  };
}

export const wordpressExport = 'dist-e2e-wordpress';
export const standInSettings = JSON.parse(
  readFileSync(join(root, 'e2e', 'standInSettings.json'), 'utf8'),
);
