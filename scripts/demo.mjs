// `npm run demo`: the app in a browser, built from the current sources, with the local
// stand-in site behind it.
import { spawn } from 'node:child_process';

import { ensureExport, ensurePackages, localSiteSettings, root } from './lib.mjs';

const port = Number(process.env.PORT ?? 8081);
const devSitePort = Number(process.env.DEV_SITE_PORT ?? 8787);
const usesRealServices = Boolean(process.env.EXPO_PUBLIC_SITE_BASE_URL);

ensurePackages();
ensureExport('dist', ['web'], usesRealServices ? {} : localSiteSettings(devSitePort));

const devSite = spawn('npx', ['tsx', 'dev-site/server.ts'], {
  cwd: root,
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
  devSite.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
devSite.on('exit', (code) => {
  console.error(`dev-site stopped (exit ${code})`);
  process.exit(code ?? 1);
});

const { serveStatic } = await import('./serve-static.mjs');
await serveStatic(`${root}/dist`, { port });
console.log(`\nValmera is running at http://127.0.0.1:${port} (Ctrl-C to stop)`);
