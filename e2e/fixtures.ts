import { expect, test as base } from '@playwright/test';
import type { Page } from '@playwright/test';

export type { Page };

// Lines the app writes on purpose when a fetch or a translation fails.
const appLogLines = [
  /^Error fetching /,
  /^Google Translation error:/,
  /^Translation error:/,
  /^About Us page not found for the given slug\./,
];

export const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!appLogLines.some((line) => line.test(text))) problems.push(`console error: ${text}`);
      });
      await use(problems);
      expect(problems, 'no page or console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const menuLabels = {
  al: 'Hap menunë',
  en: 'Open menu',
  sr: 'Отвори мени',
} as const;

// Starts the app and waits through the splash to "Main".
export async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Ballina' })).toBeVisible();
}

export async function openDrawerEntry(
  page: Page,
  entry: string,
  menuLabel: string = menuLabels.al,
) {
  await page.getByRole('button', { name: menuLabel }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

// A phone user leaves a detail screen for another drawer route by the drawer's edge swipe,
// which the web drawer lacks; the test presses the drawer entry the swipe would reveal.
export async function chooseDrawerEntryBehindDetail(page: Page, entry: string) {
  await page.locator(`[role="button"][aria-label="${entry}"]`).dispatchEvent('click');
}
