import type { Locator } from '@playwright/test';

import type { Page } from './fixtures';
import { expect, openDrawerEntry, startApp, test } from './fixtures';
import { appOrigin } from './ports';

const firstBundle = '**/_expo/static/js/web/index-*.js';
const logoAddress = /\/logo\.[0-9a-f]+\.(png|avif)$/;

// What each frame shows of the start, on the page's clock, noted from before the page's first
// byte: the page's splash, the app's, the Home screen, and both logos' places while both exist.
function watchStart() {
  const start = {
    frames: [] as { at: number; page: boolean; app: boolean; home: boolean }[],
    logos: null as null | { page: DOMRect; app: DOMRect },
  };
  (globalThis as unknown as { start: typeof start }).start = start;
  const watch = () => {
    const pageLogo = document.querySelector('#start-splash img');
    const appLogo = document.querySelector('[data-testid="splash"] img');
    // Home is drawn beneath the splash, and shown once no splash covers it.
    const home =
      !pageLogo && !appLogo && Boolean(document.querySelector('[data-testid="supporter-logos"]'));
    start.frames.push({ at: performance.now(), page: !!pageLogo, app: !!appLogo, home });
    if (pageLogo && appLogo && !start.logos) {
      start.logos = {
        page: pageLogo.getBoundingClientRect(),
        app: appLogo.parentElement!.getBoundingClientRect(),
      };
    }
    if (!home) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

const firstPaint = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);

test.describe('the page before any script', () => {
  // The blocked scripts are logged by the browser.
  test.use({ expectedConsoleErrors: /^Failed to load resource/ });

  test("paints the splash, in Albanian, from the page alone, and asks for Home's face and pictures", async ({
    page,
  }) => {
    // Empty scripts, not failed ones: a page script that fails shows the page's own failure view.
    await page.route('**/*.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
    const requested: string[] = [];
    page.on('request', (request) => {
      if (['font', 'image'].includes(request.resourceType())) {
        requested.push(
          request
            .url()
            .replace(/.*\//, '')
            .replace(/\.[0-9a-f]+\./, '.'),
        );
      }
    });
    await page.goto('/');

    const logo = page.getByRole('img', { name: 'Valmera' });
    await expect(logo).toBeVisible();
    await expect(logo).toHaveJSProperty('complete', true);
    expect(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    // Inlined as AVIF, which this browser supports: no request of its own.
    expect(await logo.evaluate((image: HTMLImageElement) => image.currentSrc)).toMatch(
      /^data:image\/avif;base64,/,
    );
    // Centred at 180 × 180 on the phone's 412 × 915.
    expect(await logo.boundingBox()).toEqual({ x: 116, y: 367.5, width: 180, height: 180 });
    await expect.poll(() => firstPaint(page)).toBeGreaterThan(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'sq');
    await expect(page).toHaveTitle('BALLINA · Valmera');
    await expect
      .poll(() => requested.sort())
      .toEqual(['Rubik-Regular.woff2', 'background.avif', 'initiator.avif']);
  });

  // The page, not the app's late start, requests what the screen at the address needs.
  for (const [address, bundle, face] of [
    ['/news/12', 'contentScreens', 'Rubik-Medium.woff2'],
    ['/report', 'formScreens', 'Manrope-Regular.woff2'],
  ]) {
    test(`asks for the bundle and face of ${address} from the page`, async ({ page }) => {
      await page.route('**/*.js', (route) => route.abort('blockedbyclient'));
      const requested: string[] = [];
      page.on('request', (request) => {
        requested.push(
          request
            .url()
            .replace(/.*\//, '')
            .replace(/[-.][0-9a-f]{32}\./, '.'),
        );
      });
      await page.goto(address);
      await expect.poll(() => requested).toEqual(expect.arrayContaining([`${bundle}.js`, face]));
    });
  }
});

test.describe('the first script', () => {
  // The rest of the app is blocked, so only the first script runs; the browser logs that.
  test.use({ expectedConsoleErrors: /^Failed to load resource/ });

  for (const [address, lang, title] of [
    ['/?lang=en', 'en', 'HOME · Valmera'],
    ['/?lang=sr', 'sr-Cyrl', 'ПОЧЕТНА · Valmera'],
    ['/news?lang=en', 'en', 'Valmera'],
  ]) {
    test(`names the language and the tab of ${address}`, async ({ page }) => {
      await page.route('**/_expo/static/js/web/Main-*.js', (route) => route.abort('failed'));
      await page.goto(address);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page).toHaveTitle(title);
    });
  }
});

test('the app takes over the page splash in place and shows Home 2000 ms after its paint', async ({
  page,
}) => {
  await page.addInitScript(watchStart);
  const logoRequests: string[] = [];
  page.on('request', (request) => {
    if (logoAddress.test(request.url())) logoRequests.push(request.url());
  });
  // The app's first script comes well after the page's splash has painted, as on a slow link.
  const scriptDelayMs = 700;
  await page.route(firstBundle, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, scriptDelayMs));
    await route.continue();
  });
  await startApp(page);

  const start = await page.evaluate(
    () => (globalThis as unknown as { start: ReturnType<typeof Object> }).start,
  );
  const { frames, logos } = start as {
    frames: { at: number; page: boolean; app: boolean; home: boolean }[];
    logos: { page: DOMRect; app: DOMRect } | null;
  };
  const painted = (await firstPaint(page))!;
  // From the first paint on, every frame shows a splash until Home is there.
  const blank = frames.filter((frame) => frame.at > painted && !frame.page && !frame.app);
  expect(blank.filter((frame) => !frame.home)).toEqual([]);
  expect(logos).not.toBeNull();
  expect(logos!.app).toEqual(logos!.page);
  // The app's splash draws the page's inlined logo again.
  expect(logoRequests).toEqual([]);
  // Counted from the page's paint, not from the app's late start.
  const homeAt = frames.find((frame) => frame.home)!.at;
  expect(homeAt - painted).toBeGreaterThanOrEqual(2000);
  expect(homeAt - painted).toBeLessThan(2000 + scriptDelayMs - 150);
});

test("every text of Home names sans-serif after its own face, never the browser's serif", async ({
  page,
}) => {
  await startApp(page);
  const families = await page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('body *')]
        .filter((element) =>
          [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim()),
        )
        .map((element) => getComputedStyle(element).fontFamily),
    ),
  ]);
  const named = families.filter((family) => /Rubik|Manrope/.test(family));
  expect(named.length).toBeGreaterThan(0);
  expect(named.filter((family) => !family.endsWith('sans-serif'))).toEqual([]);
});

test('the build is an installable app, whose worker is asked for again on every visit', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const manifestAddress = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await request.get(manifestAddress!);
  expect(manifest.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const { icons, ...fields } = await manifest.json();
  expect(fields).toMatchObject({
    name: 'Valmera',
    short_name: 'Valmera',
    start_url: '/',
    display: 'standalone',
    theme_color: '#ffffff',
    background_color: '#ffffff',
  });
  for (const size of [192, 512]) {
    const icon = icons.find((entry: { sizes: string }) => entry.sizes === `${size}x${size}`);
    const png = await (await request.get(icon.src)).body();
    // A PNG's width and height stand at bytes 16 and 20 of its header.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
  }
  // A new deploy's worker is found on the next visit, whatever the browser's cache holds.
  const worker = await request.get('/sw.js');
  expect(worker.headers()['cache-control']).toBe('no-cache');
});

test.describe('offline', () => {
  test.use({
    serviceWorkers: 'allow',
    // What the browser logs of the requests that find no network.
    expectedConsoleErrors: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/,
  });

  // Each drawer screen, by what it shows offline.
  const screens: [string, (page: Page) => Locator][] = [
    [
      'FORMA E RAPORTIMIT',
      (page) => page.getByRole('heading', { name: 'Të dhënat e raportuesit' }),
    ],
    ['LAJMET', (page) => page.getByRole('heading', { name: 'LAJMET E FUNDIT' })],
    ['RASTET TONA', (page) => page.getByRole('heading', { name: 'RASTET TONA' })],
    ['PER NE', (page) => page.getByText('Gabim gjatë ngarkimit të përmbajtjes.')],
    ['PUBLIKIME', (page) => page.getByRole('tab', { name: 'Op-ed' })],
    [
      'KONTAKTONI',
      (page) => page.getByText('Ju lutem plotësoni formën që të na adresoni kërkesat tuaja:'),
    ],
  ];

  test('after one visit to Home, the app and every screen open from its own files', async ({
    page,
    context,
  }) => {
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    await startApp(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    // Only the app's own files are cached: none of the site's responses, nor the reCAPTCHA script.
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.filter((url) => !url.startsWith(`${appOrigin}/`))).toEqual([]);
    expect(kept).toContainEqual(expect.stringMatching(/\/index\.html/));

    await context.setOffline(true);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ballina' })).toBeVisible();
    // The screens fetched on demand were never opened online: the worker cached their bundles.
    await openDrawerEntry(page, 'LAJMET');
    await expect.poll(() => log.some((line) => line.startsWith('Error fetching news:'))).toBe(true);
    // No card: only the failure's line and its way to try again.
    await expect(
      page.getByText('Përmbajtja nuk u ngarkua. Kontrolloni lidhjen me internetin.'),
    ).toBeVisible();
    await expect(page.getByTestId('post-list').getByRole('button')).toHaveText(['Provo përsëri']);
    // And every other screen.
    for (const [entry, shown] of screens) {
      await openDrawerEntry(page, entry);
      await expect(shown(page)).toBeVisible();
    }
    // Any of the app's addresses opens it, in the address's language.
    await page.goto('/news?lang=en');
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });
});
