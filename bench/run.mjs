// `npm run bench [-- --quick] [--latency MS] [--runs N] [--only GROUP,…]`: the production web
// export in Debian's chromium at a phone's size, against the stand-in site answering after a
// fixed latency; prints one table and writes bench/results.json. The groups: sizes, transfers,
// start (the throttled start beside the site's page), launch, news, fling, report, bodies
// (long post bodies drawn at a phone's CPU), site (the app beside a real WordPress's own news
// page, when one is up: WORDPRESS_PORT's, or the one `npm test` runs).
// BENCH_APP_PORT and BENCH_SITE_PORT move the two servers off 8093 and 8798; the app built for
// the real WordPress is served on BENCH_APP_PORT + 1.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import {
  chromiumPath,
  ensureChromium,
  ensureExport,
  ensurePackages,
  localSiteSettings,
  root,
} from '../scripts/lib.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { BodyScenarios, longBodies } from './bodies.mjs';
import {
  buildsOf,
  bytesByPackage,
  copiesOf,
  hermesBundle,
  valibotLimitKB,
} from './hermesPackages.mjs';
import { Scenarios } from './scenarios.mjs';
import { holdsPostTitle, ShellScenarios, sitePagePath } from './shell.mjs';
import { allWebJs, firstScreenJs, reactHookFormCopiesOnWeb } from './sizes.mjs';
import { poorMobileLink } from './transfers.mjs';

const { values: options } = parseArgs({
  options: {
    quick: { type: 'boolean', default: false },
    latency: { type: 'string', default: '200' },
    runs: { type: 'string' },
    only: { type: 'string' },
  },
});
const groups = [
  'sizes',
  'transfers',
  'start',
  'launch',
  'news',
  'fling',
  'report',
  'bodies',
  'site',
];
const only = options.only?.split(',') ?? groups;
const unknown = only.filter((group) => !groups.includes(group));
if (unknown.length) throw new Error(`No bench group ${unknown} (the groups: ${groups})`);
const wanted = (group) => only.includes(group);
const latency = Number(options.latency);
const runs = Number(options.runs ?? (options.quick ? 1 : 5));
const appPort = Number(process.env.BENCH_APP_PORT ?? 8093);
const sitePort = Number(process.env.BENCH_SITE_PORT ?? 8798);
const appOrigin = `http://127.0.0.1:${appPort}`;
const webDir = join(root, 'dist-bench');
const nativeDir = join(root, 'dist-native');
const wordpressAppPort = appPort + 1;
const wordpressAppOrigin = `http://127.0.0.1:${wordpressAppPort}`;
const wordpressWebDir = join(root, 'dist-bench-wordpress');

// The real WordPress to measure beside: WORDPRESS_PORT's, or the one `npm test` runs beside
// its stand-in (scripts/test.mjs: the stand-in's port + 2). Its origin, or why there is none.
async function findWordPress() {
  const port = process.env.WORDPRESS_PORT ?? Number(process.env.E2E_DEV_SITE_PORT ?? 8797) + 2;
  const origin = `http://127.0.0.1:${port}`;
  try {
    const page = await fetch(`${origin}${sitePagePath}`, { signal: AbortSignal.timeout(10_000) });
    if (!page.ok) return { reason: `${origin}${sitePagePath} answered ${page.status}` };
    // With no theme installed WordPress answers its pages empty.
    if (!holdsPostTitle(await page.text())) {
      return { reason: `${origin}${sitePagePath} shows no post title (is a theme installed?)` };
    }
    return { origin };
  } catch (error) {
    return { reason: `no WordPress at ${origin} (${error.cause?.code ?? error.message})` };
  }
}
const wordpress = wanted('site') ? await findWordPress() : {};
if (wanted('site') && !wordpress.origin) {
  console.log(`\n▶ site: skipped, ${wordpress.reason}`);
  if (only.length === 1) process.exit(0);
}

ensurePackages();
ensureChromium();
// Its reports carry three 200 MB files: the app and the stand-in take them.
ensureExport('dist-bench', ['web'], {
  ...localSiteSettings(sitePort, 'https'),
  EXPO_PUBLIC_MAX_FILE_MB: '256',
  EXPO_PUBLIC_MAX_REPORT_MB: '1024',
});
// The app against the real WordPress's content, with the stand-in's other services.
if (wordpress.origin) {
  ensureExport('dist-bench-wordpress', ['web'], {
    ...localSiteSettings(sitePort, 'https'),
    EXPO_PUBLIC_SITE_BASE_URL: wordpress.origin,
  });
}
// The same build that `npm test` makes, so after it this costs nothing; only the sizes read it.
if (wanted('sizes')) ensureExport('dist-native', ['android', 'ios']);

// A phone's upload of a report of three files of `megabytes` each, run under Node: the peak of
// JavaScript memory over the files' size, live (a collection before each sample) or with the
// garbage that waits for the collector, and the body's size on the disk in MB
// (bench/phone/phoneBody.ts).
function phoneBody(platform, megabytes, live) {
  const script = [
    '--import',
    'tsx',
    '--import',
    './bench/phone/hooks.mjs',
    'bench/phone/phoneBody.ts',
  ];
  const output = execFileSync(
    process.execPath,
    ['--expose-gc', ...script, platform, String(megabytes), ...(live ? ['live'] : [])],
    { cwd: root, encoding: 'utf8' },
  );
  const { peakBytes, bodyBytes, fileBytes } = JSON.parse(output);
  if (bodyBytes <= fileBytes) throw new Error(`The ${platform} body holds ${bodyBytes} bytes`);
  return { heapShare: peakBytes / fileBytes, bodyMB: bodyBytes / (1024 * 1024) };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function repeat(measure) {
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await measure());
  return results;
}

// Medians of each member of the results of repeated runs.
const medians = (results) =>
  Object.fromEntries(
    Object.keys(results[0]).map((key) => [key, median(results.map((r) => r[key]))]),
  );

// The stand-in serves HTTPS with HTTP/2 here, as the real services do, under a certificate
// made for this run.
function makeCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'valmera-bench-'));
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-keyout',
      key,
      '-out',
      cert,
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  return { key, cert };
}

async function startSite(certificate) {
  const site = spawn('npx', ['tsx', 'dev-site/server.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that stopping it stops tsx's node too.
    detached: true,
    env: {
      ...process.env,
      DEV_SITE_PORT: String(sitePort),
      DEV_SITE_LATENCY_MS: String(latency),
      DEV_SITE_TLS_KEY: certificate.key,
      DEV_SITE_TLS_CERT: certificate.cert,
      // Enough news for ten pages and more.
      DEV_SITE_NEWS_ARCHIVE: '100',
      DEV_SITE_ALLOWED_ORIGINS: [appOrigin, wordpressAppOrigin].join(','),
      DEV_SITE_UPLOAD_MAX_FILESIZE: '256M',
      DEV_SITE_POST_MAX_SIZE: '1024M',
    },
  });
  await new Promise((resolve, reject) => {
    site.stdout.on('data', (chunk) => String(chunk).includes('running at') && resolve());
    site.on('exit', (code) => reject(new Error(`dev-site exited (${code})`)));
  });
  return site;
}

const siteOrigin = `https://127.0.0.1:${sitePort}`;
const certificate = makeCertificate();
const ca = readFileSync(certificate.cert);

// Reads one of the stand-in's records or controls (sent `body` as JSON), trusting only this
// run's certificate.
const siteJson = (path, method = 'GET', body) =>
  new Promise((resolve, reject) => {
    const call = request(`${siteOrigin}${path}`, { method, ca }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    call.on('error', reject);
    call.end(body === undefined ? undefined : JSON.stringify(body));
  });

const { chromium } = await import('playwright-core');
const site = await startSite(certificate);
const server = await serveStatic(webDir, { port: appPort });
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
const scenarios = new Scenarios(browser, {
  appOrigin,
  siteOrigin,
  siteJson,
});
const shell = new ShellScenarios(scenarios, { siteOrigin });
const bodies = new BodyScenarios(scenarios);
const wordpressServer = wordpress.origin
  ? await serveStatic(wordpressWebDir, { port: wordpressAppPort })
  : undefined;
const wordpressShell =
  wordpress.origin &&
  new ShellScenarios(
    new Scenarios(browser, {
      appOrigin: wordpressAppOrigin,
      siteOrigin: wordpress.origin,
      siteJson,
    }),
    { siteOrigin: wordpress.origin },
  );

// A ratio as small as the heap's share of the files takes a third decimal.
const decimals = (value, unit) =>
  unit === '×' ? (value < 0.1 ? 3 : 2) : unit === 'ms' || unit === '' ? 0 : 1;
const format = (value, unit) => `${value.toFixed(decimals(value, unit))}${unit ? ` ${unit}` : ''}`;
const kb = (bytes) => bytes / 1024;
const mb = (bytes) => bytes / (1024 * 1024);
const rows = [];
// A figure beside its target: at most `limit`, or only reported when there is none.
const add = (figure, value, unit, limit) => {
  const target = limit === undefined ? 'reported' : `≤ ${format(limit, unit)}`;
  const met = limit === undefined ? undefined : value <= limit;
  rows.push({ figure, value, unit, target, met });
  console.log(`  ${figure}: ${format(value, unit)}`);
};

const link = ' at 1.6 Mbit/s, 150 ms RTT';
// What the phone bundles carry, per package, beside the table of figures.
const hermesPackages = {};
try {
  if (wanted('sizes')) {
    const first = firstScreenJs(webDir);
    const all = allWebJs(webDir);
    add('JS before the first screen, gzip', kb(first.gzip), 'KB', 400);
    add('JS before the first screen, raw', kb(first.raw), 'KB');
    add('All JS of the web export, gzip', kb(all.gzip), 'KB');
    add('react-hook-form copies, web', reactHookFormCopiesOnWeb(webDir), '', 1);
    for (const platform of ['android', 'ios']) {
      const bundle = hermesBundle(nativeDir, platform);
      const { total, sizes } = bytesByPackage(bundle);
      add(`Hermes bytecode, ${platform}`, mb(total), 'MB', 3.8);
      add(`react-hook-form copies, ${platform}`, buildsOf(bundle, 'react-hook-form'), '', 1);
      add(`valibot, ${platform}`, kb(new Map(sizes).get('valibot') ?? 0), 'KB', valibotLimitKB);
      add(`color copies, ${platform}`, copiesOf(bundle, 'color'), '', 1);
      hermesPackages[platform] = Object.fromEntries(sizes);
    }
  }

  if (wanted('transfers')) {
    const cold = medians(await repeat(() => scenarios.transfers()));
    add('Cold start → Home drawn: transferred', cold.homeKB, 'KB', 330);
    add('Cold start → Home drawn: requests', cold.homeRequests, '', 10);
    add('Cold start → first News card: transferred', cold.newsKB, 'KB');
    add('Cold start → first News card: requests', cold.newsRequests, '');
    add('Second visit → Home drawn: transferred', cold.secondKB, 'KB', 50);
    add('Second visit → Home drawn: requests', cold.secondRequests, '');
    const slow = medians(await repeat(() => scenarios.transfers(poorMobileLink)));
    add(`Cold start → Home drawn${link}`, slow.homeMs, 'ms', 2600);
    add(`Cold start → Home drawn${link}: transferred`, slow.homeKB, 'KB', 330);
    add(`Cold start → first News card${link}`, slow.newsMs, 'ms');
    add(`Cold start → first News card${link}: transferred`, slow.newsKB, 'KB');
  }

  if (wanted('start')) {
    // Side by side with the site's own page of the same news, each visit cold.
    const appStarts = await repeat(() => shell.appStart(poorMobileLink));
    const appStart = medians(appStarts);
    const afterPaint = median(appStarts.map(({ homeMs, paintMs }) => homeMs - paintMs));
    const appNews = median(await repeat(() => shell.appNews(poorMobileLink)));
    const sitePage = medians(await repeat(() => shell.sitePage(poorMobileLink)));
    add(`App, cold${link}: first paint`, appStart.paintMs, 'ms', 700);
    add(`App, cold${link}: Home drawn`, appStart.homeMs, 'ms', 2600);
    // The splash's 2000 ms are counted from the first paint: the rest is what the start adds.
    add(`App, cold${link}: Home drawn − first paint`, afterPaint, 'ms', 2050);
    add(`App, cold${link}: /news first card in its own face`, appNews, 'ms', 2450);
    add(`Site's news page, cold${link}: first paint`, sitePage.paintMs, 'ms');
    add(`Site's news page, cold${link}: first title`, sitePage.titleMs, 'ms');
    const tapNews = median(await repeat(() => shell.tapNews()));
    const siteTitle = medians(await repeat(() => shell.sitePage())).titleMs;
    add('Tap NEWS → first card in its own face', tapNews, 'ms');
    add("Site's news page: first title", siteTitle, 'ms');
    add(
      "Tap NEWS → first card in its own face ÷ site page's first title",
      tapNews / siteTitle,
      '×',
      1.1,
    );
  }

  for (const cpuSlowdown of wanted('launch') ? [1, 4] : []) {
    const launch = medians(await repeat(() => scenarios.launch(cpuSlowdown)));
    const suffix = cpuSlowdown > 1 ? ` at ${cpuSlowdown}× CPU` : '';
    const [splashLimit, homeLimit] = cpuSlowdown > 1 ? [1000, 600] : [300, 150];
    add(`Launch → splash painted${suffix}`, launch.splash, 'ms', splashLimit);
    add(`Splash end → Home fully drawn${suffix}`, launch.home, 'ms', homeLimit);
  }

  if (wanted('news')) {
    const timed = async (measure) => median(await repeat(measure));
    const newsAl = await timed(() => scenarios.newsFirstCards({ english: false }));
    add('Tap NEWS → first card, Albanian', newsAl, 'ms', latency + 100);
    const newsEn = await timed(() => scenarios.newsFirstCards({ english: true }));
    add('Tap NEWS → translated cards, English ÷ 21 L', newsEn / (21 * latency), '×', 1.05);
    const publications = await timed(() => scenarios.publicationsTranslated());
    add('Publications → band gone, English ÷ 2 L', publications / (2 * latency), '×', 1.1);
    const detailAl = await timed(() => scenarios.detailBody({ english: false }));
    add('Tap card → detail body, Albanian', detailAl, 'ms', 80);
    const detailEn = await timed(() => scenarios.detailBody({ english: true }));
    add('Tap card → detail body, English ÷ 3 L', detailEn / (3 * latency), '×', 0.8);
  }

  if (wanted('fling')) {
    const long = medians(await repeat(() => scenarios.longList()));
    add('Language switch, 100 cards → fixed texts switched', long.switchMs, 'ms', 100);
    add('Fling 10 pages of News: long tasks > 50 ms', long.longTasks, '', 0);
    add('Fling 10 pages of News: frames dropped', long.droppedFrames * 100, '%', 2);
    add('JS heap, 10 pages loaded', long.heapMB, 'MB');
  }

  if (wanted('report')) {
    const fileMB = 200;
    const report = medians(await repeat(() => scenarios.largeReport(fileMB)));
    const files = `Report, three ${fileMB} MB files`;
    add(`${files}: peak JS heap ÷ ${3 * fileMB} MB`, report.peakHeapMB / (3 * fileMB), '×', 0.05);
    add(`${files}: press → upload starts (fresh token)`, report.tokenMs, 'ms');
    add(`${files}: upload starts → sent`, report.sendMs, 'ms');
    add(`${files}: raw upload`, report.rawMs, 'ms');
    add(`${files}: send ÷ raw upload`, report.sendMs / report.rawMs, '×', 1.2);
    for (const [platform, name] of [
      ['android', 'Android'],
      ['ios', 'iOS'],
    ]) {
      const live = medians(await repeat(() => phoneBody(platform, fileMB, true)));
      const all = medians(await repeat(() => phoneBody(platform, fileMB, false)));
      const sent = `${files}, ${name} body from disk`;
      add(`${sent}: peak live JS memory ÷ ${3 * fileMB} MB`, live.heapShare, '×', 0.05);
      add(`${sent}: peak JS memory with garbage ÷ ${3 * fileMB} MB`, all.heapShare, '×');
      add(`${sent}: the body's disk use while it is sent`, live.bodyMB, 'MB');
    }
  }

  if (wordpressShell) {
    // In one Chromium: the app against the real WordPress beside that site's own news page,
    // each visit cold, over the slow link and not.
    const wp = "real WordPress's news page";
    for (const [suffix, conditions] of [
      ['', undefined],
      [link, poorMobileLink],
    ]) {
      const app = medians(await repeat(() => wordpressShell.appStart(conditions)));
      const news = median(await repeat(() => wordpressShell.appNews(conditions)));
      const page = medians(await repeat(() => wordpressShell.sitePage(conditions)));
      add(`App on the real WordPress, cold${suffix}: first paint`, app.paintMs, 'ms');
      add(`App on the real WordPress, cold${suffix}: Home drawn`, app.homeMs, 'ms');
      add(`App on the real WordPress, cold${suffix}: /news first card in its own face`, news, 'ms');
      add(`The ${wp}, cold${suffix}: first title`, page.titleMs, 'ms');
      add(
        `App's /news first card ÷ the ${wp}'s first title, cold${suffix}`,
        news / page.titleMs,
        '×',
      );
      add(
        `App's first paint ÷ the ${wp}'s first title, cold${suffix}`,
        app.paintMs / page.titleMs,
        '×',
      );
    }
    // Both pressed as a finger presses, on a page whose connection to the site is open.
    const tap = median(await repeat(() => wordpressShell.fingerTapNews()));
    const press = median(await repeat(() => wordpressShell.fingerPressSiteLink()));
    add('Tap NEWS → first card in its own face, on the real WordPress', tap, 'ms');
    add(`Press a link → the ${wp}'s first title`, press, 'ms');
    add(`Tap NEWS → first card ÷ press a link → the ${wp}'s first title`, tap / press, '×', 1);
  }

  if (wanted('bodies')) {
    for (const [body, html] of Object.entries(longBodies)) {
      const drawn = medians(await repeat(() => bodies.longestFrame(html, 4)));
      const named = `drawing a ${body} at 4× CPU`;
      add(`Longest frame ${named}`, drawn.longestMs, 'ms', 200);
      add(`Longest frame ${named}: script`, drawn.scriptMs, 'ms');
      add(`Longest frame ${named}: style and layout`, drawn.layoutMs, 'ms');
      add(`Press → last line in the page, ${named}`, drawn.drawnMs, 'ms');
    }
  }
} finally {
  await browser.close();
  server.close();
  wordpressServer?.close();
  process.kill(-site.pid);
}

const header = `Latency L = ${latency} ms · median of ${runs} · ${cpus().length} cores · ${new Date().toISOString().slice(0, 10)}`;
const table = [
  '| Figure | Value | Target | |',
  '|---|---|---|---|',
  ...rows.map(
    (row) =>
      `| ${row.figure} | ${format(row.value, row.unit)} | ${row.target} | ${row.met === undefined ? '' : row.met ? '✔' : '✘'} |`,
  ),
].join('\n');
console.log(`\n${header}\n\n${table}`);
writeFileSync(
  join(root, 'bench/results.json'),
  `${JSON.stringify({ latency, runs, cores: cpus().length, date: new Date().toISOString(), rows, hermesPackages }, null, 2)}\n`,
);
