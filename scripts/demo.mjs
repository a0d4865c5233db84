// `npm run demo`: the app in a browser, built from the current sources.
import { ensurePackages, ensureWebExport, root } from './lib.mjs';

ensurePackages();
ensureWebExport('dist');

const { serveStatic } = await import('./serve-static.mjs');
const port = Number(process.env.PORT ?? 8081);
await serveStatic(`${root}/dist`, { port });
console.log(`\nValmera is running at http://127.0.0.1:${port} (Ctrl-C to stop)`);
