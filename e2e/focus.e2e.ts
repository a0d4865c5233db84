/*
 * Follows keyboard focus through the drawer and from screen to screen. Opening the drawer should
 * put the focus on the current entry, and closing it should return the focus to the menu button,
 * while a navigation hands it to the heading of the screen reached. Each test starts the app
 * afresh in Albanian, so the two locators below rely on Albanian labels.
 */
import type { Page } from './fixtures';
import { albanianDrawerEntries, expect, menuLabels, startApp, test } from './fixtures';

const menuButton = (page: Page) => page.getByRole('button', { name: menuLabels.al });
/**
 * Exact, since a plain name would also match any button whose label merely contains it, in either
 * case.
 */
const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const closings: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['its current entry', (page) => entry(page, 'BALLINA').click()],
  // The overlay beside the drawer, pressed at the screen's right edge.
  ['a press beside it', (page) => page.mouse.click(405, 450)],
];

test.describe('the drawer on the web', () => {
  for (const [how, close] of closings) {
    test(`takes the focus to its current entry, and closed by ${how} gives it back to the menu button`, async ({
      page,
    }) => {
      await startApp(page);
      await menuButton(page).click();
      await expect(entry(page, 'BALLINA')).toBeFocused();
      await close(page);
      // A role query skips elements hidden from assistive technology, so a count of zero holds
      // whether the closed drawer is removed or only hidden.
      await expect(entry(page, 'BALLINA')).toHaveCount(0);
      await expect(menuButton(page)).toBeFocused();
    });
  }

  test('drawn at its first opening, gives every entry to a screen reader and to Tab, in order', async ({
    page,
  }) => {
    const entries = albanianDrawerEntries;
    await startApp(page);
    await menuButton(page).click();
    for (const name of entries) await expect(entry(page, name)).toBeVisible();
    await expect(entry(page, entries[0])).toBeFocused();
    // The first entry already has the focus, so seven entries take six presses of Tab.
    for (const name of entries.slice(1)) {
      await page.keyboard.press('Tab');
      await expect(entry(page, name)).toBeFocused();
    }
  });

  test('is gone through with the keyboard alone, to the chosen screen’s heading', async ({
    page,
  }) => {
    await startApp(page);
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(entry(page, 'BALLINA')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(entry(page, 'FORMA E RAPORTIMIT')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Të dhënat e raportuesit' })).toBeFocused();
  });
});

test('after each navigation the focus is on the new screen’s heading', async ({ page }) => {
  await startApp(page);
  await menuButton(page).click();
  await entry(page, 'LAJMET').click();
  await expect(page.getByRole('heading', { name: 'LAJMET E FUNDIT' })).toBeFocused();

  const card = page.getByTestId('post-list').getByRole('button').first();
  // Read before the press, since the post's own heading is then expected to carry this name.
  const title = (await card.getAttribute('aria-label'))!;
  await card.click();
  await expect(page.getByRole('heading', { name: title })).toBeFocused();

  await page.getByRole('button', { name: 'Kthehu prapa' }).click();
  await expect(page.getByRole('heading', { name: 'LAJMET E FUNDIT' })).toBeFocused();
});
