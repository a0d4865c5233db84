// `npm run demo`: the app in a browser, built from the current sources, with the local
// stand-in site behind it, or (DEMO_SITE=wordpress) a real WordPress on this machine with the
// stand-in answering only reCAPTCHA and translation.
import { spawn } from 'node:child_process';

import { ensureExport, ensurePackages, localSiteSettings, root } from './lib.mjs';
import { startWordPressSite } from './wordpressSite.mjs';

const port = Number(process.env.PORT ?? 8081);
const devSitePort = Number(process.env.DEV_SITE_PORT ?? 8787);
const usesRealServices = Boolean(process.env.EXPO_PUBLIC_SITE_BASE_URL);
const appOrigin = `http://127.0.0.1:${port}`;

ensurePackages();
if (process.env.DEMO_SITE === 'wordpress') await serveWithWordPress();
else await serveWithStandIn();

async function serveWithWordPress() {
  const wordpressPort = Number(process.env.WORDPRESS_PORT ?? devSitePort + 1);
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
  const { serveStatic } = await import('./serve-static.mjs');
  await serveStatic(`${root}/dist`, { port });
  console.log(
    `\nValmera is running at ${appOrigin} against wordpress ${site.version} at ` +
      `${site.servers[0].origin} (Ctrl-C to stop)`,
  );
}

async function serveWithStandIn() {
  ensureExport('dist', ['web'], usesRealServices ? {} : localSiteSettings(devSitePort));

  // In a process group of its own, so that stopping the demo ends npx's children too: the server
  // that holds the port is a grandchild.
  const devSite = spawn('npx', ['tsx', 'dev-site/server.ts'], {
    cwd: root,
    detached: true,
    stdio: 'inherit',
    env: {
      ...process.env,
      DEV_SITE_PORT: String(devSitePort),
      DEV_SITE_ALLOWED_ORIGINS: `http://127.0.0.1:${port}`,
      // PHP's limits as the app expects them by default.
      DEV_SITE_UPLOAD_MAX_FILESIZE: '64M',
      DEV_SITE_POST_MAX_SIZE: '128M',
    },
  });
  const stop = () => {
    try {
      process.kill(-devSite.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
    process.exit(0);
  };
  // Ctrl-C, an IDE's stop button or `kill PID`, and a closed terminal.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
  devSite.on('exit', (code) => {
    console.error(`dev-site stopped (exit ${code})`);
    process.exit(code ?? 1);
  });

  const { serveStatic } = await import('./serve-static.mjs');
  await serveStatic(`${root}/dist`, { port });
  console.log(`\nValmera is running at http://127.0.0.1:${port} (Ctrl-C to stop)`);
}
