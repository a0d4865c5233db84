/*
 * Drives the app in a browser to check that addresses and screens stay in step. One group moves
 * between screens with the menu, Back, Forward, reload and the language buttons, comparing the
 * address, headings, title and form values after a move. Two groups open posts and publications
 * straight from an address, including ids that lead to an error text. The last group checks what
 * sharing hands over, once through a replaced share function and once through the clipboard. Most
 * tests begin either with startApp or with a direct goto, and the later checks depend on which of
 * the two was used.
 */
import { expect, menuLabels, openDrawerEntry, startApp, test } from './fixtures';
import { devSiteOrigin } from './ports';
import { attachDocument, fillReport, validReport } from './reportForm';

test.describe('every screen has an address', () => {
  test('a News detail has its own address, and Back returns to the list at the same card', async ({
    page,
  }) => {
    await startApp(page);
    await openDrawerEntry(page, 'LAJMET');
    await expect(page).toHaveURL(/\/news$/);
    const card = page.getByRole('button', {
      name: 'Raporti vjetor: 212 ankesa kundër institucioneve publike',
    });
    // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
    // first wheel turn.
    await page.mouse.move(200, 600);
    // The whole block is repeated until the card is in view: each attempt scrolls 400 pixels
    // further, and the short timeout ends a failed look quickly so that the next turn can follow.
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      await expect(card).toBeInViewport({ timeout: 500 });
    }).toPass();
    // A card that is only partly visible already counts as in the viewport. Bringing it in fully
    // here keeps the later click from scrolling it after its position was taken.
    await card.scrollIntoViewIfNeeded();
    // Where the card rests once the scroll has come to a stop.
    let before = await card.boundingBox();
    // Two successive readings must agree. With y at 310 and then 290 the attempt fails, but 290
    // has already been stored, so a next reading of 290 passes. Storing after the assertion would
    // leave the old value in place and the loop could never settle.
    await expect(async () => {
      const now = await card.boundingBox();
      const resting = now?.y === before?.y;
      before = now;
      expect(resting).toBe(true);
    }).toPass({ intervals: [250] });
    await card.click();
    await expect(page).toHaveURL(/\/news\/\d+$/);
    await expect(
      page.getByRole('heading', {
        name: 'Raporti vjetor: 212 ankesa kundër institucioneve publike',
      }),
    ).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/news$/);
    await expect(card).toBeInViewport();
    // Precision 0 allows a difference of less than half a pixel: 290 against 290.4 passes, 290
    // against 290.6 fails.
    expect((await card.boundingBox())?.y).toBeCloseTo(before!.y, 0);
  });

  test('Back from the report form and Forward again finds every value and file still there', async ({
    page,
  }) => {
    await startApp(page);
    await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
    await expect(page).toHaveURL(/\/report$/);
    await fillReport(page);
    await attachDocument(page, 'Dosja e dëshmisë #2', {
      name: 'vendimi.pdf',
      buffer: Buffer.from('%PDF-1.4 vendimi'),
    });

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Ballina' })).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(/\/report$/);
    // The keys of validReport are the field labels, so the same record that describes the report
    // also finds the fields to compare.
    for (const [label, value] of Object.entries(validReport)) {
      await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
    }
    await expect(page.getByRole('button', { name: 'vendimi.pdf', exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Datëlindja' })).toHaveValue('1990-03-07');
  });

  test('reloading a case in Serbian shows it in Serbian, with its list beneath', async ({
    page,
  }) => {
    // The case is opened directly and no list is visited first, so the header button further down
    // has to reach the list without an earlier history entry for it.
    await page.goto('/cases/2002?lang=sr');
    await expect(page.getByRole('heading', { name: 'А.Б. против Општине Призрен' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'А.Б. против Општине Призрен' })).toBeVisible();
    // The language must survive the reload in the address as well as on the screen.
    await expect(page).toHaveURL(/\/cases\/2002\?lang=sr$/);

    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByRole('heading', { name: 'НАШИ СЛУЧАЈЕВИ' })).toBeVisible();
    await expect(page).toHaveURL(/\/cases\?lang=sr$/);
  });

  test('the page names its language and its screen, and follows a change of both', async ({
    page,
  }) => {
    await startApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'sq');
    await expect(page).toHaveTitle('BALLINA · Valmera');

    await page.getByRole('button', { name: 'Serbisht' }).click();
    // The document's language tag is sr-Cyrl, while the address carries the shorter sr.
    await expect(page.locator('html')).toHaveAttribute('lang', 'sr-Cyrl');
    await expect(page).toHaveURL(/\?lang=sr$/);
    await expect(page).toHaveTitle('ПОЧЕТНА · Valmera');

    // The menu button's label changes with the language, so the Serbian labels are passed along
    // once the app has been switched.
    await openDrawerEntry(page, 'ВЕСТИ', menuLabels.sr);
    await expect(page).toHaveURL(/\/news\?lang=sr$/);
    await expect(page).toHaveTitle('ВЕСТИ · Valmera');
    await page.getByRole('button', { name: 'Енглески' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveTitle('NEWS · Valmera');
    // Changing the language keeps the screen: /news stays and only lang goes from sr to en.
    await expect(page).toHaveURL(/\/news\?lang=en$/);
  });
});

test.describe('a publication opened from its address', () => {
  // The site responds to an unknown id with 404, which the browser logs.
  test.use({ expectedConsoleErrors: /^Failed to load resource: .* 404/ });

  test('is fetched by its id; an unknown id says so', async ({ page }) => {
    await page.goto('/publications/3002');
    await expect(
      page.getByRole('heading', { name: 'Raporti vjetor i Valmerës 2025' }),
    ).toBeVisible();
    // The last part of the address may also be a word instead of a number.
    await page.goto('/publications/op-ed');
    await expect(page.getByRole('heading', { name: 'Op ED' })).toBeVisible();

    await page.goto('/publications/999999');
    await expect(page.getByText('Error loading post')).toBeVisible();
  });
});

test.describe('a post the site no longer has', () => {
  test.use({ expectedConsoleErrors: /^Failed to load resource: .* 404/ });

  test('says so, with no Try again, and the header leads back to its list', async ({ page }) => {
    await page.goto('/news/999999');
    await expect(page.getByText('Ky postim nuk është më në faqe.')).toBeVisible();
    await expect(page.getByText('Error loading post')).toBeVisible();
    // A count of zero also holds while a page is still loading, so this comes after the error text
    // has appeared.
    await expect(page.getByRole('button', { name: 'Provo përsëri' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Kthehu prapa' }).click();
    await expect(page.getByRole('heading', { name: 'LAJMET E FUNDIT' })).toBeVisible();
  });
});

test.describe('sharing a post', () => {
  const title = 'Valmera sues the Municipality of Prishtina over demolitions without a decision';
  // The expected link is the post's address on the site, not the app's own /news/1001, and it
  // carries no language.
  const link = `${devSiteOrigin}/news-1/`;

  test("hands the title and the address on the site to the browser's share sheet", async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so it has to be registered before goto.
    // The array is hung on window because evaluate can only reach it there.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      navigator.share = async (data) => {
        shared.push(data!);
      };
    });
    await page.goto('/news/1001?lang=en');
    await page.getByRole('button', { name: 'Share' }).click();
    // The click may return before share has been called, hence the poll. The comparison covers the
    // whole array, so a second call would fail it too.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([{ title, url: link }]);
    await expect(page.getByText('Link copied')).toHaveCount(0);
  });

  test('copies the address where the browser has no share sheet, and says so', async ({
    page,
    context,
  }) => {
    // Both permissions are needed: writing for the app's copy, reading for the check at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/news/1001?lang=sr');
    await page.getByRole('button', { name: 'Подели' }).click();
    await expect(page.getByText('Веза је копирана')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });
});
