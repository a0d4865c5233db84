// `npm run demo`: the app in a browser, built from the current sources, with the local
// stand-in site behind it, or (DEMO_SITE=wordpress) a real WordPress on this machine with the
// stand-in answering only reCAPTCHA and translation.
import { spawn } from 'node:child_process';

import { ensureExport, ensurePackages, localSiteSettings, root } from './lib.mjs';
import { ensurePortsFree, listenOrExplain, untilAnswering } from './listening.mjs';
import { startWordPressSite } from './wordpressSite.mjs';

const startedAt = performance.now();
const port = Number(process.env.PORT ?? 8081);
const devSitePort = Number(process.env.DEV_SITE_PORT ?? 8787);
const usesRealServices = Boolean(process.env.EXPO_PUBLIC_SITE_BASE_URL);
const withWordPress = process.env.DEMO_SITE === 'wordpress';
const wordpressPort = Number(process.env.WORDPRESS_PORT ?? devSitePort + 1);
const appOrigin = `http://127.0.0.1:${port}`;
const standInControl = `http://127.0.0.1:${devSitePort}/__dev/requests`;

await ensurePortsFree([
  { port, setting: 'PORT' },
  { port: devSitePort, setting: 'DEV_SITE_PORT' },
  ...(withWordPress ? [{ port: wordpressPort, setting: 'WORDPRESS_PORT' }] : []),
]);
ensurePackages();
if (withWordPress) await serveWithWordPress();
else await serveWithStandIn();

async function serveApp() {
  const { serveStatic } = await import('./serve-static.mjs');
  await listenOrExplain(() => serveStatic(`${root}/dist`, { port }), port, 'PORT');
}

// Says the demo runs once every one of `urls` answers, with the time the start took.
async function announceOnceAnswering(urls, where) {
  try {
    await untilAnswering(urls);
  } catch (error) {
    console.error(`\nValmera did not start: ${error.message}`);
    process.exit(1);
  }
  const seconds = ((performance.now() - startedAt) / 1000).toFixed(1);
  console.log(
    `\nValmera is running at ${appOrigin}${where}, ready in ${seconds} s (Ctrl-C to stop)`,
  );
}

async function serveWithWordPress() {
  const wordpress = startWordPressSite({
    devSitePort,
    servers: `${wordpressPort}:64M:128M`,
    allowedOrigin: appOrigin,
  });
  const site = await wordpress.ready;
  if (!site.ready) {
    console.error(`WordPress cannot run here: ${site.reason}`);
    process.exit(1);
  }
  ensureExport('dist', ['web'], {
    ...localSiteSettings(devSitePort),
    EXPO_PUBLIC_SITE_BASE_URL: site.servers[0].origin,
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(0));
  await serveApp();
  await announceOnceAnswering(
    [appOrigin, standInControl],
    ` against wordpress ${site.version} at ${site.servers[0].origin}`,
  );
}

async function serveWithStandIn() {
  // Started before the build, so that it is up by the time the app is. In a process group of
  // its own, so that stopping the demo ends npx's children too: the server that holds the port
  // is a grandchild.
  const devSite = spawn('npx', ['tsx', 'dev-site/server.ts'], {
    cwd: root,
    detached: true,
    stdio: 'inherit',
    env: {
      ...process.env,
      DEV_SITE_PORT: String(devSitePort),
      DEV_SITE_ALLOWED_ORIGINS: appOrigin,
      // PHP's limits as the app expects them by default.
      DEV_SITE_UPLOAD_MAX_FILESIZE: '64M',
      DEV_SITE_POST_MAX_SIZE: '128M',
    },
  });
  // Whatever ends the demo, a failed build step included.
  process.on('exit', () => {
    try {
      process.kill(-devSite.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  });
  // Ctrl-C, an IDE's stop button or `kill PID`, and a closed terminal.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(0));
  let answered = false;
  devSite.on('exit', (code) => {
    // One that ends before it answered has said why itself (a taken port in one line).
    if (answered) console.error(`dev-site stopped (exit ${code})`);
    process.exit(code ?? 1);
  });

  ensureExport('dist', ['web'], usesRealServices ? {} : localSiteSettings(devSitePort));
  await serveApp();
  await announceOnceAnswering([appOrigin, standInControl], '');
  answered = true;
}
