import { expect, test as base } from '@playwright/test';
import type { Page } from '@playwright/test';

import type { Fault } from '../dev-site/faults';
import { devSiteOrigin, devSitePort } from './ports';

// What no line the page writes may carry: the translation key, or an address the app asks.
const secrets = ['local-translate-key', `127.0.0.1:${devSitePort}`];
const leaks = (text: string) => secrets.some((secret) => text.includes(secret));

export type { Page };

// Lines the app writes on purpose when a fetch or a translation fails.
const appLogLines = [
  /^Error fetching /,
  /^Google Translation error:/,
  /^Translation error:/,
  /^About Us page not found for the given slug\./,
];

export const test = base.extend<{ expectedConsoleErrors: RegExp; consoleProblems: string[] }>({
  // Console errors a test provokes on purpose, such as a resource it made fail: one pattern,
  // since an array here would be read as a fixture's value and options.
  expectedConsoleErrors: [/(?!)/, { option: true }],
  consoleProblems: [
    async ({ page, expectedConsoleErrors }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const text = message.text();
        if (leaks(text)) problems.push(`console line with a secret: ${text}`);
        if (message.type() !== 'error') return;
        const expected = [...appLogLines, expectedConsoleErrors];
        if (!expected.some((line) => line.test(text))) problems.push(`console error: ${text}`);
      });
      await use(problems);
      expect(problems, 'no page or console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function devSite<T>(path: string, method = 'GET', body?: unknown): Promise<T> {
  const response = await fetch(`${devSiteOrigin}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

export const resetDevSite = () => devSite('/__dev/reset', 'POST');
export const injectFault = (fault: Fault) => devSite('/__dev/faults', 'POST', fault);
export const siteRequests = () => devSite<{ method: string; url: string }[]>('/__dev/requests');
export const submissionsReceived = () =>
  devSite<{ accepted: boolean; parts: { name: string; value?: string }[] }[]>('/__dev/submissions');
export const translationsReceived = () =>
  devSite<{ q: string; target: string; format: string }[]>('/__dev/translations');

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

// A field of the app's store, read through the hook that the browser suite's build carries.
export function storeField<T>(page: Page, field: string): Promise<T> {
  return page.evaluate(
    (name) =>
      (
        globalThis as unknown as { valmeraStore: { getState: () => Record<string, unknown> } }
      ).valmeraStore.getState()[name] as T,
    field,
  );
}
