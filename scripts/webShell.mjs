// `node scripts/webShell.mjs DIR`: after a web export, makes its index.html paint the splash
// with no script, in Albanian and with the faces of the first screens asked for at once, and
// adds what makes the build an installable app that opens offline: a web app manifest with its
// icons, and a service worker that serves the build's own files from its cache.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { PNG } from 'pngjs';
import { generateSW } from 'workbox-build';

import { contentHashed } from './serve-static.mjs';
import { startFailureStyle, watchStart } from './startFailure.mjs';
import { keepOnlyFittingAnswers } from './workerAnswers.mjs';

const root = new URL('..', import.meta.url);
const readJson = (path) => JSON.parse(readFileSync(new URL(path, root), 'utf8'));

const catalogs = Object.fromEntries(
  ['al', 'en', 'sr'].map((code) => [code, readJson(`src/i18n/locales/${code}.json`)]),
);
const albanian = catalogs.al;
const { expo } = readJson('app.json');
const splashOptions = expo.plugins.find((plugin) => plugin[0] === 'expo-splash-screen')[1];

// The one face Home draws, in its cut of the first characters (scripts/webFonts.mjs); every
// other face and cut is fetched when some text first needs it.
const preloadedFaces = ['Rubik-Regular'];
// Home's pictures, asked for from the first byte instead of once Home is drawn, and only at
// Home's address: another address's first screen would wait behind them. As AVIF, which a
// browser without AVIF support skips (src/assets/index.web.ts then draws the fallback).
const homePictures = ['background', 'initiator'];
const webPictures = 'src/assets/images/web';
// The bundle that `loadMain` fetches on the web.
const restBundle = 'Main';
// The drawer routes' first path segments (src/shell/navigators/routes.ts) other than Home's, with
// the bundle of their screens (src/shell/navigators/onDemandScreens.web.ts) and the faces their
// first draw needs beyond Home's: an address opened cold asks for them from the page.
const onDemandRoutes = {
  report: { bundle: 'formScreens', faces: ['Manrope-Regular'] },
  contact: { bundle: 'formScreens', faces: ['Manrope-Regular'] },
  news: { bundle: 'contentScreens', faces: ['Rubik-Medium'] },
  cases: { bundle: 'contentScreens', faces: ['Rubik-Medium'] },
  about: { bundle: 'contentScreens', faces: [] },
  publications: { bundle: 'contentScreens', faces: ['Rubik-Medium'] },
};
// Those addresses and those beneath them, with any query (`?lang=`): Workbox tests the path
// and the query together.
const appAddresses = new RegExp(
  `^/((${Object.keys(onDemandRoutes).join('|')})(/[^?]*)?)?(\\?.*)?$`,
);
export const manifestName = 'manifest.webmanifest';
export const serviceWorkerName = 'sw.js';
const iconSizes = [192, 512];

const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true }).map((name) => String(name).split(sep).join('/'));

// The address of the one exported file whose name starts with `stem` and ends with `extension`,
// among the assets or, given a bundle's name, the web bundles.
function assetAddress(files, stem, extension, bundle) {
  const prefix = bundle ? `_expo/static/js/web/${bundle}-` : `assets/${stem}.`;
  const found = files.filter((file) => file.startsWith(prefix) && file.endsWith(extension));
  if (found.length !== 1) throw new Error(`Expected one exported ${prefix}…${extension}: ${found}`);
  return `/${found[0]}`;
}

// A plain copy of what `CustomSplashScreen` draws (white, the logo centred at 180 × 180, scaled
// to fit), over everything until the app's own splash takes its place. The logo is in the page
// as AVIF, with the PNG for a browser without AVIF support: no second request before the first
// paint, and the app draws the same address again.
function splashMarkup(fallbackAddress) {
  const style = [
    '#start-splash { position: fixed; inset: 0; z-index: 2147483647; display: flex;',
    `align-items: center; justify-content: center; background: ${splashOptions.backgroundColor}; }`,
    '#start-splash img { display: block; width: 180px; height: 180px; object-fit: contain; }',
  ].join(' ');
  const avif = readFileSync(new URL(`${webPictures}/logo.avif`, root)).toString('base64');
  return {
    // Without scripts the page's own notice shows instead, since no app would take over.
    head:
      `<style id="start-splash-style">${style}</style>` +
      '<noscript><style>#start-splash { display: none; }</style></noscript>',
    body:
      '<div id="start-splash"><picture>' +
      `<source type="image/avif" srcset="data:image/avif;base64,${avif}" />` +
      `<img src="${fallbackAddress}" alt="${albanian.a11y.logo}" ` +
      'width="180" height="180" fetchpriority="high" /></picture></div>',
  };
}

// A script in the page: what the address's first screen needs beyond the static links above,
// asked for at once. Home's address (`/`, its first segment empty) takes Home's pictures; any
// other takes its screens' bundle and faces.
function routePreloads(files, faceAddress) {
  const pictures = homePictures.map((name) => ({
    as: 'image',
    type: 'image/avif',
    href: assetAddress(files, `${webPictures}/${name}`, '.avif'),
  }));
  const preloads = Object.fromEntries([
    ['', pictures],
    ...Object.entries(onDemandRoutes).map(([segment, { bundle, faces }]) => [
      segment,
      [
        { as: 'script', href: assetAddress(files, '', '.js', bundle) },
        ...faces.map((face) => ({ as: 'font', type: 'font/woff2', href: faceAddress(face) })),
      ],
    ]),
  ]);
  const script = `(function () {
  var preloads = ${JSON.stringify(preloads)};
  var segment = location.pathname.split('/')[1];
  if (!Object.prototype.hasOwnProperty.call(preloads, segment)) return;
  preloads[segment].forEach(function (file) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = file.as;
    link.href = file.href;
    if (file.type) link.type = file.type;
    if (file.as === 'font') link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  });
})();`;
  return `<script>${script}</script>`;
}

// The page's own view for an app that cannot start (scripts/startFailure.mjs), watching the
// scripts the page names from before the first of them.
function startWatch(html) {
  const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  if (pageScripts.length === 0) throw new Error('index.html names no script');
  const texts = Object.fromEntries(
    Object.entries(catalogs).map(([code, { startup }]) => [
      code,
      { message: startup.loadFailed, retry: startup.retry },
    ]),
  );
  // No text can close the script early.
  const settings = JSON.stringify({ pageScripts, texts }).replaceAll('<', '\\u003c');
  return (
    `<style id="start-failed-style">${startFailureStyle}</style>` +
    `<script>(${watchStart})(${settings});</script>`
  );
}

function rewritePage(dir, files) {
  const page = join(dir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const replace = (pattern, replacement) => {
    if (!html.match(pattern)) throw new Error(`index.html has nothing matching ${pattern}`);
    html = html.replace(pattern, replacement);
  };
  const splash = splashMarkup(assetAddress(files, `${webPictures}/logo`, '.png'));
  // Home's title in Albanian, as the app names the tab once it runs.
  replace(/<html lang="[^"]*">/, '<html lang="sq">');
  replace(/<title>[^<]*<\/title>/, `<title>${albanian.drawer.home} · ${expo.name}</title>`);
  // The rest of the app, which the first screen waits for, is fetched from the first byte
  // instead of once the first bundle has run; it is still run only when the app asks for it.
  const rest = `<link rel="preload" as="script" href="${assetAddress(files, '', '.js', restBundle)}" />`;
  const faceAddress = (face) => assetAddress(files, `src/assets/fonts/${face}`, '.woff2');
  const faces = preloadedFaces.map(
    (face) =>
      `<link rel="preload" as="font" type="font/woff2" crossorigin href="${faceAddress(face)}" />`,
  );
  replace(
    '</head>',
    [
      rest,
      ...faces,
      routePreloads(files, faceAddress),
      `<link rel="manifest" href="/${manifestName}" />`,
      `<meta name="theme-color" content="${splashOptions.backgroundColor}" />`,
      `<link rel="apple-touch-icon" href="/icon-${iconSizes.at(-1)}.png" />`,
      splash.head,
      startWatch(html),
      '</head>',
    ].join('\n'),
  );
  replace(/<body>/, `<body>\n${splash.body}`);
  writeFileSync(page, html);
}

// A box filter over premultiplied colour, enough to shrink the artwork by whole or
// fractional factors without fringes at its transparent edge.
function shrink(source, size) {
  const target = new PNG({ width: size, height: size });
  const scale = source.width / size;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0, 0];
      let count = 0;
      for (let sy = Math.floor(y * scale); sy < Math.floor((y + 1) * scale); sy++) {
        for (let sx = Math.floor(x * scale); sx < Math.floor((x + 1) * scale); sx++) {
          const at = (sy * source.width + sx) * 4;
          const alpha = source.data[at + 3];
          for (let channel = 0; channel < 3; channel++) {
            sum[channel] += source.data[at + channel] * alpha;
          }
          sum[3] += alpha;
          count++;
        }
      }
      const at = (y * size + x) * 4;
      for (let channel = 0; channel < 3; channel++) {
        target.data[at + channel] = sum[3] ? Math.round(sum[channel] / sum[3]) : 0;
      }
      target.data[at + 3] = Math.round(sum[3] / count);
    }
  }
  return PNG.sync.write(target);
}

function writeManifest(dir) {
  const artwork = PNG.sync.read(readFileSync(new URL(expo.icon, root)));
  const icons = iconSizes.map((size) => {
    const src = `/icon-${size}.png`;
    writeFileSync(join(dir, src), shrink(artwork, size));
    return { src, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' };
  });
  const manifest = {
    id: '/',
    name: expo.name,
    short_name: expo.name,
    lang: 'sq',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    theme_color: splashOptions.backgroundColor,
    background_color: splashOptions.backgroundColor,
    icons,
  };
  writeFileSync(join(dir, manifestName), `${JSON.stringify(manifest, null, 2)}\n`);
}

// Only the build's own files are cached: every request to another origin (the site's API, the
// translations, the reCAPTCHA script, the form posts) goes to the network as if there were no
// worker. A new deploy is a new list of files, which the next visit installs and activates,
// dropping what the old list had.
async function writeServiceWorker(dir) {
  const { warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['index.html', manifestName, '_expo/static/**/*.js', 'assets/**/*'],
    swDest: join(dir, serviceWorkerName),
    // Hashed names are their own revision, so the browser's cache may serve them.
    dontCacheBustURLsMatching: contentHashed,
    // Every address of the app is the one page; any other address on the origin (a site served
    // beside the build) goes to the network.
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [appAddresses],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length) throw new Error(`Workbox: ${warnings.join('; ')}`);
  // Checks every answer before Workbox keeps it.
  const worker = join(dir, serviceWorkerName);
  writeFileSync(worker, `(${keepOnlyFittingAnswers})();\n${readFileSync(worker, 'utf8')}`);
}

const [dir] = process.argv.slice(2);
if (!dir) throw new Error('Usage: node scripts/webShell.mjs DIR');
const files = filesUnder(dir);
rewritePage(dir, files);
writeManifest(dir);
await writeServiceWorker(dir);
