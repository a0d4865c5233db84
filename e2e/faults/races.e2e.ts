/*
 * Checks that the News list settles correctly when slow or failing requests overlap with what the
 * person does: a translation pass still running as the language changes, or a refresh that fails
 * while the first load is pending. Each test sets its faults ahead of the action whose requests
 * they must hit, then follows the spinner, the cards or the store until the screen has settled.
 */
import { newsTitles } from '~/dev-site/samples';
import {
  expect,
  injectFault,
  menuLabels,
  openDrawerEntry,
  pullToRefresh,
  startApp,
  storeField,
  test,
} from '../fixtures';

test('in English the News list shows the spinner, then the translated cards', async ({ page }) => {
  // The delay keeps the translation pass going long enough for the spinner to be seen; without it
  // the pass could end before the check.
  await injectFault({ path: '/language/translate/v2', delayMs: 60 });
  await startApp(page);
  await page.getByRole('button', { name: 'Anglisht' }).click();
  await openDrawerEntry(page, 'NEWS', menuLabels.en);

  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(
    page.getByRole('button', {
      name: 'Valmera sues the Municipality of Prishtina over demolitions without a decision',
    }),
  ).toBeVisible({ timeout: 15_000 });
  // The cards are awaited first, so no spinner here means that the pass has ended and not that it
  // has yet to begin.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('two language changes during a pass end in the last language, the spinner up till then', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'LAJMET');
  const albanian = 'Valmera padit Komunën e Prishtinës për shembjen e shtëpive pa vendim';
  // Once this card shows, the first load is over, and the spinner seen later comes from the
  // language changes.
  await expect(page.getByRole('button', { name: albanian })).toBeVisible();

  // Each translation now takes a while, so the first pass is still under way at the second change.
  await injectFault({ path: '/language/translate/v2', delayMs: 150 });
  await page.getByRole('button', { name: 'Anglisht' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.getByRole('button', { name: 'Serbian' }).click();

  const serbian = page.getByRole('button', {
    name: 'Валмера тужи Општину Приштина због рушења кућа без решења',
  });
  // Until the Serbian pass ends the spinner is shown in place of the list; English never shows.
  await expect(async () => {
    const spinnerUp = await page.getByRole('progressbar').isVisible();
    const done = await serbian.isVisible();
    expect(spinnerUp || done).toBe(true);
    expect(await page.getByText('Valmera sues the Municipality', { exact: false }).count()).toBe(0);
    // toPass repeats the block until one run meets all the expectations, so it ends on a run that
    // finds the Serbian card and no English title.
    expect(done).toBe(true);
  }).toPass({ timeout: 20_000, intervals: [100] });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: menuLabels.sr })).toBeVisible();
});

test.describe('a pull that fails', () => {
  test.use({ expectedConsoleErrors: /^Failed to load resource: .* 500/ });

  test('during a slow first load leaves the good first page that then comes', async ({ page }) => {
    const path = '/wp-json/wp/v2/posts';
    await injectFault({ path, delayMs: 3000, once: true });
    // The test counts on the one-time faults being used in the order set: the opening load waits 3
    // s, and the pull after it gets the 500.
    await injectFault({ path, status: 500, once: true });
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await startApp(page);
    await openDrawerEntry(page, 'LAJMET');
    // An empty list may have no height, and toBeVisible fails on an empty box; being attached is
    // enough here.
    await expect(page.getByTestId('post-list')).toBeAttached();
    const firstCard = page.getByRole('button', { name: newsTitles[0].al });
    await expect(firstCard).toHaveCount(0);

    await pullToRefresh(page);
    await expect
      .poll(() => logged.some((line) => line.startsWith('Error fetching news:')))
      .toBe(true);
    await expect(firstCard).toBeVisible({ timeout: 10_000 });
    // Ten is one page: the failed pull neither emptied the list nor led to the page being added
    // twice.
    expect(await storeField<unknown[]>(page, 'news')).toHaveLength(10);
  });
});
