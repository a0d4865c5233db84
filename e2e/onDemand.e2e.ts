import type { Locator, Route } from '@playwright/test';

import serbian from '../src/i18n/locales/sr.json';
import type { Page } from './fixtures';
import { expect, openDrawerEntry, startApp, test } from './fixtures';

// What the browser knows of the face that draws `text`: each cut of its family (the range,
// `font-display`, whether it has arrived), and whether the text is drawn in it.
const faceOf = (text: Locator) =>
  text.evaluate((element) => {
    const style = getComputedStyle(element);
    const family = style.fontFamily.split(',')[0].replace(/"/g, '').trim();
    const cuts = [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === family)
      .map(({ unicodeRange, display, status }) => ({ unicodeRange, display, status }));
    const drawn = document.fonts.check(
      `${style.fontSize} ${style.fontFamily}`,
      element.textContent!,
    );
    return { family, cuts, drawn };
  });

test('a Cyrillic screen waits unseen for its cut of the face, then draws in it', async ({
  page,
}) => {
  // The cuts beyond Latin-1 are delayed, as a slow link would.
  const held: Route[] = [];
  await page.route('**/*-ext.*.woff2', (route) => held.push(route));
  await page.goto('/?lang=sr');
  const description = page.getByText(serbian.homeScreen.description);
  await expect(description).toBeAttached();
  // Fetched on the first Cyrillic text, not before.
  await expect.poll(() => held.length).toBeGreaterThan(0);

  const waiting = await faceOf(description);
  expect(waiting.family).toBe('Rubik-Regular');
  const cyrillicCut = (cuts: typeof waiting.cuts) =>
    cuts.find((cut) => /U\+40F/.test(cut.unicodeRange));
  // `block`: the browser draws none of the text in a fallback face while the cut is on its way.
  expect(cyrillicCut(waiting.cuts)).toEqual(
    expect.objectContaining({ display: 'block', status: 'loading' }),
  );
  expect(waiting.drawn).toBe(false);

  await Promise.all(held.map((route) => route.continue()));
  await expect.poll(async () => (await faceOf(description)).drawn).toBe(true);
  expect(cyrillicCut((await faceOf(description)).cuts)?.status).toBe('loaded');
});

// Each group of screens is a bundle of its own, fetched when one of them is first opened;
// meanwhile the drawer's header holds the menu opener, the logo and the language switch, also
// for News, whose stack draws its own header once it has arrived.
const onDemand: { entry: string; bundle: string; screen: (page: Page) => Locator }[] = [
  {
    entry: 'FORMA E RAPORTIMIT',
    bundle: 'formScreens',
    screen: (page) => page.getByRole('heading', { name: 'Të dhënat e raportuesit' }),
  },
  {
    entry: 'LAJMET',
    bundle: 'contentScreens',
    screen: (page) => page.getByRole('heading', { name: 'LAJMET E FUNDIT' }),
  },
];

for (const { entry, bundle, screen } of onDemand) {
  test(`${entry} on a slow link says it is loading, then shows the screen`, async ({ page }) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const fetched: string[] = [];
    await page.route(`**/_expo/static/js/web/${bundle}-*.js`, async (route) => {
      fetched.push(route.request().url());
      await released;
      await route.continue();
    });
    await startApp(page);
    // Home did not need it.
    expect(fetched).toEqual([]);

    await openDrawerEntry(page, entry);
    await expect(page.getByRole('progressbar', { name: 'Duke u ngarkuar...' })).toBeVisible();
    await expect(screen(page)).toHaveCount(0);
    const menuOpeners = page.getByRole('button', { name: 'Hap menunë' });
    await expect(menuOpeners).toHaveCount(1);
    await expect(page.getByRole('img', { name: 'Valmera' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Serbisht' })).toBeVisible();
    release();
    await expect(screen(page)).toBeVisible();
    // One header: the screen's own, or the drawer's that it filled.
    await expect(menuOpeners).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Serbisht' })).toHaveCount(1);
    expect(fetched).toHaveLength(1);
  });
}

test('a list opened cold asks for its first page once, ahead of its screen', async ({ page }) => {
  const firstPages: string[] = [];
  page.on('request', (request) => {
    if (/\/wp-json\/wp\/v2\/posts\?.*&page=1&/.test(request.url())) firstPages.push(request.url());
  });
  await page.goto('/news');
  await expect(page.getByTestId('post-list').getByRole('button').first()).toBeVisible();
  // The list's own request reused the response of the prefetch.
  expect(firstPages).toHaveLength(1);
});
