import type { Page } from './fixtures';
import { expect, menuLabels, test } from './fixtures';

// The file's name without its folder and content hash: "background.avif", "Manrope-Bold.woff2".
const fileName = (url: string) =>
  new URL(url).pathname.replace(/.*\//, '').replace(/\.[0-9a-f]{32}\./, '.');

function recordRequests(page: Page) {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(fileName(request.url())));
  return requested;
}

// Each address opened cold, with what shows that its first screen is drawn.
const otherAddresses: [string, (page: Page) => ReturnType<Page['getByRole']>][] = [
  ['/news', (page) => page.getByTestId('post-list').getByRole('button').first()],
  ['/news/1001', (page) => page.getByRole('button', { name: 'Shpërndaje' })],
];

for (const [address, firstScreen] of otherAddresses) {
  test(`a cold ${address} fetches neither of Home's pictures`, async ({ page }) => {
    const requested = recordRequests(page);
    await page.goto(address);
    await expect(firstScreen(page)).toBeVisible();
    // Past the start's later requests too (the drawer's face, when the page is idle).
    await page.waitForLoadState('networkidle');
    expect(requested.filter((name) => /^(background|initiator)\./.test(name))).toEqual([]);
  });
}

// Runs in the page from its first byte. Notes the first frame that shows Home with no splash
// over it, and, in the frame in which the drawer's first entry first appears, whether the
// entry's own face has already arrived for its text.
function watchHomeAndDrawer(firstEntry: string) {
  const marks = { homeAt: 0, entryInItsFace: null as boolean | null };
  (globalThis as unknown as { marks: typeof marks }).marks = marks;
  const watch = (now: number) => {
    const splash = document.querySelector('#start-splash, [data-testid="splash"]');
    if (!marks.homeAt && !splash && document.querySelector('[data-testid="supporter-logos"]')) {
      marks.homeAt = now;
    }
    const entry = document.querySelector(`[role="button"][aria-label="${firstEntry}"]`);
    // The label follows the icon.
    const label = entry?.lastElementChild;
    if (label && marks.entryInItsFace === null) {
      const style = getComputedStyle(label);
      marks.entryInItsFace = document.fonts.check(
        `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
        label.textContent!,
      );
    }
    if (!marks.homeAt || marks.entryInItsFace === null) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

const startMarks = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { marks: { homeAt: number; entryInItsFace: boolean | null } })
        .marks,
  );

// When each Manrope cut was asked for, on the page's clock.
const manropeRequests = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/Manrope-/.test(entry.name))
      .map((entry) => ({
        name: entry.name.replace(/.*\//, '').replace(/\.[0-9a-f]{32}\./, '.'),
        startTime: entry.startTime,
      })),
  );

for (const [language, firstEntry, cut] of [
  ['al', 'BALLINA', 'Manrope-Bold.woff2'],
  ['sr', 'ПОЧЕТНА', 'Manrope-Bold-ext.woff2'],
] as const) {
  test(`a cold Home in ${language} asks for no Manrope before it is drawn, and has it by the drawer's first opening`, async ({
    page,
  }) => {
    await page.addInitScript(watchHomeAndDrawer, firstEntry);
    await page.goto(language === 'al' ? '/' : `/?lang=${language}`);
    await expect(page.getByTestId('supporter-logos')).toBeVisible();
    await expect.poll(async () => (await startMarks(page)).homeAt).toBeGreaterThan(0);

    // Fetched once the page is idle after Home, in the cut the labels' characters need.
    await expect
      .poll(async () => (await manropeRequests(page)).map(({ name }) => name))
      .toContain(cut);
    const { homeAt } = await startMarks(page);
    const early = (await manropeRequests(page)).filter(({ startTime }) => startTime < homeAt);
    expect(early).toEqual([]);
    await page.waitForLoadState('networkidle');

    await page.getByRole('button', { name: menuLabels[language] }).click();
    await expect(page.getByRole('button', { name: firstEntry, exact: true })).toBeVisible();
    expect((await startMarks(page)).entryInItsFace).toBe(true);
  });
}
