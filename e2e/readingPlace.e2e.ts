import type { Page } from '@playwright/test';

import { expect, menuLabels, openDrawerEntry, startApp, test } from './fixtures';

// Scrolling to a list's end requests the page past the last one, which the site responds to
// with status 400, as WordPress does; the browser logs that response.
test.use({ expectedConsoleErrors: /^Failed to load resource: .* 400/ });

const list = (page: Page) => page.getByTestId('post-list');
const cards = (page: Page) => list(page).getByRole('button');

interface Place {
  index: number;
  title: string;
  // How far into the card the view's top is.
  into: number;
}

type Probe = typeof globalThis & {
  placeInView: (view: Element) => Place;
  lastPlace?: Place;
};

// The card at the top of the list's view, as the reader sees it; defined in the page so that
// a scroll can be followed there, up to the moment the list goes.
async function installProbe(page: Page) {
  await page.evaluate(() => {
    (globalThis as Probe).placeInView = (view) => {
      const top = view.getBoundingClientRect().top;
      const shown = [...view.querySelectorAll('[role="button"]')];
      const index = shown.findIndex((card) => card.getBoundingClientRect().bottom > top);
      return {
        index,
        title: shown[index].getAttribute('aria-label') ?? '',
        into: Math.round(top - shown[index].getBoundingClientRect().top),
      };
    };
  });
}

const placeInView = (page: Page) =>
  list(page).evaluate((view) => (globalThis as Probe).placeInView(view));

// Where the view of the list shown now was at its last scroll.
async function followPlace(page: Page) {
  await list(page).evaluate((view) =>
    view.addEventListener('scroll', () => {
      (globalThis as Probe).lastPlace = (globalThis as Probe).placeInView(view);
    }),
  );
  return () => page.evaluate(() => (globalThis as Probe).lastPlace);
}

// Scrolls the list so that the view's top is `into` units inside the card at `index`.
async function scrollToCard(page: Page, index: number, into: number) {
  await list(page).evaluate(
    (view, { index, into }) => {
      const card = view.querySelectorAll('[role="button"]')[index];
      view.scrollTop += card.getBoundingClientRect().top - view.getBoundingClientRect().top + into;
    },
    { index, into },
  );
}

// The list once every pass has ended and it is drawn again.
async function listShownAgain(page: Page) {
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(list(page)).toBeVisible();
}

async function openEnglishNews(page: Page) {
  await startApp(page);
  await page.getByRole('button', { name: 'Anglisht' }).click();
  await openDrawerEntry(page, 'NEWS', menuLabels.en);
  await expect(cards(page).first()).toHaveAttribute('aria-label', /^Valmera sues/);
  await expect(cards(page)).toHaveCount(10);
  await installProbe(page);
}

test.describe("the reader's place in the News list", () => {
  test('scrolling on to the end keeps the card in view where it was, with page 2 below', async ({
    page,
  }) => {
    const pagesAsked: string[] = [];
    page.on('request', (request) => {
      const { pathname, searchParams } = new URL(request.url());
      if (pathname === '/wp-json/wp/v2/posts' && searchParams.get('categories') === '92') {
        pagesAsked.push(searchParams.get('page')!);
      }
    });
    await openEnglishNews(page);
    await scrollToCard(page, 5, 40);
    const atSixth = await placeInView(page);
    expect(atSixth).toMatchObject({ index: 5, into: 40 });

    // The reader scrolls on in small steps until the list is rebuilt for the next page's pass.
    const lastPlace = await followPlace(page);
    await page.mouse.move(200, 600);
    await expect(async () => {
      await page.mouse.wheel(0, 150);
      await expect(list(page)).toBeHidden({ timeout: 200 });
    }).toPass({ timeout: 20_000 });
    const left = (await lastPlace())!;
    expect(left.index).toBeGreaterThanOrEqual(5);
    await expect(cards(page)).not.toHaveCount(10);
    await listShownAgain(page);

    expect(await placeInView(page)).toEqual(left);
    const titles = await cards(page).evaluateAll((shown) =>
      shown.map((card) => card.getAttribute('aria-label')),
    );
    expect(titles.length).toBeGreaterThan(10);
    expect(titles.indexOf(left.title)).toBe(left.index);
    // Scrolling back to the place requested no further page.
    await page.waitForTimeout(500);
    expect(pagesAsked).toEqual(['1', '2']);
  });

  test('a language change keeps the card in view, in the new language', async ({ page }) => {
    await openEnglishNews(page);
    await scrollToCard(page, 5, 60);
    const inEnglish = await placeInView(page);

    await page.getByRole('button', { name: 'Serbian' }).click();
    await expect(cards(page).first()).toHaveAttribute('aria-label', /[А-Яа-я]/);
    await listShownAgain(page);

    const inSerbian = await placeInView(page);
    expect(inSerbian).toMatchObject({ index: inEnglish.index, into: inEnglish.into });
    expect(inSerbian.title).not.toBe(inEnglish.title);
  });
});
