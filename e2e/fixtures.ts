import type { Page } from '@playwright/test';
import { expect, test as base } from '@playwright/test';

import { devSiteControl } from '../dev-site/control';
import { devSiteOrigin, devSitePort, wordpressOrigin } from './ports';

// What no line the page writes may carry: the translation key, or a URL the app requests.
const secrets = [
  'local-translate-key',
  `127.0.0.1:${devSitePort}`,
  ...(wordpressOrigin ? [new URL(wordpressOrigin).host] : []),
];
const leaks = (text: string) => secrets.some((secret) => text.includes(secret));

export type { Page };

export const { resetSite, injectFault, requestsMade, translationsReceived } =
  devSiteControl(devSiteOrigin);
// What the form endpoint received: the stand-in's, or the WordPress's in its place.
export const { submissions } = devSiteControl(wordpressOrigin ?? devSiteOrigin);

// Lines the app writes on purpose when a fetch or a translation fails.
const appLogLines = [/^Error fetching /, /^Google Translation error:/];

// react-i18next warns when a text is requested with no catalog set up, and returns its key.
const i18nWarning = /^react-i18next::/;

export const test = base.extend<{
  expectedConsoleErrors: RegExp;
  devSiteAlone: boolean;
  devSiteReset: void;
  consoleProblems: string[];
}>({
  // Console errors a test provokes on purpose, such as a resource it made fail: one pattern,
  // since an array here would be read as a fixture's value and options.
  expectedConsoleErrors: [/(?!)/, { option: true }],
  // Set where tests use the stand-in one at a time, as the fault tests do; elsewhere tests
  // share it and tell their own records apart.
  devSiteAlone: [false, { option: true }],
  // Each such test starts with no fault and nothing recorded, and leaves none behind.
  devSiteReset: [
    async ({ devSiteAlone }, use) => {
      if (devSiteAlone) await resetSite();
      await use();
      if (devSiteAlone) await resetSite();
    },
    { auto: true },
  ],
  consoleProblems: [
    async ({ page, expectedConsoleErrors }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const text = message.text();
        // The browser's own lines that a test provokes may name an address; the app's may not.
        if (leaks(text) && !expectedConsoleErrors.test(text)) {
          problems.push(`console line with a secret: ${text}`);
        }
        if (i18nWarning.test(text)) problems.push(`translation warning: ${text}`);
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

/** The drawer's entries in Albanian, in their order. */
export const albanianDrawerEntries = [
  'BALLINA',
  'FORMA E RAPORTIMIT',
  'LAJMET',
  'RASTET TONA',
  'PER NE',
  'PUBLIKIME',
  'KONTAKTONI',
];

export const menuLabels = {
  al: 'Hap menunë',
  en: 'Open menu',
  sr: 'Отвори мени',
} as const;

// Starts the app, served at the suite's origin unless given another, and waits through the
// splash to "Main".
export async function startApp(page: Page, address = '/') {
  await page.goto(address);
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

// The person leaves a form for Home while its send runs and stays there `ms`, long enough for
// the send to end: its outcome, `untold`, is not shown away from the form.
export async function stayAwayFromForm(page: Page, ms: number, untold: string | RegExp) {
  await openDrawerEntry(page, 'BALLINA');
  await page.waitForTimeout(ms);
  await expect(page.getByText(untold)).toHaveCount(0);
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

// A finger or a mouse drags straight down from (x, y) by `distance`, in ten moves.
export const dragsDown = {
  touch: async (page: Page, x: number, y: number, distance: number) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 10; step++) {
      const point = { x, y: y + (distance * step) / 10 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  },
  mouse: async (page: Page, x: number, y: number, distance: number) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + distance, { steps: 10 });
    await page.mouse.up();
  },
};

// Pulls a list down from near its top, as a finger would.
export async function pullToRefresh(page: Page) {
  const list = page.getByTestId('post-list');
  const box = (await list.boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + 20 };
  // The pull starts on the list itself, not on the drawer or its overlay still sliding away
  // after the entry that opened the list, which would take the touch.
  await list.evaluate(
    (element, { x, y }) =>
      new Promise<void>((reached) => {
        const check = () =>
          element.contains(document.elementFromPoint(x, y))
            ? reached()
            : requestAnimationFrame(check);
        check();
      }),
    start,
  );
  await dragsDown.touch(page, start.x, start.y, 120);
}
