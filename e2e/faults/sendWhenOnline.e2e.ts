import type { Page } from '../fixtures';
import { expect, openDrawerEntry, startApp, submissions, test } from '../fixtures';
import { attachDocument, fillReport } from '../reportForm';

const ajax = '/wp-admin/admin-ajax.php';
const texts = {
  offline: 'Asgjë nuk u dërgua: nuk ka lidhje me internetin.',
  sendWhenOnline: 'Dërgoje kur të kthehet lidhja',
  queued: 'Në pritje të lidhjes. Do të dërgohet vetë; mund ta lini këtë ekran.',
  tabOnly: 'Mbajeni këtë skedë të hapur: skedarët dërgohen vetëm prej saj.',
  cancel: 'Mos e dërgo',
  openForm: 'Hape formularin',
};

// Each form's way in, its send, a value it keeps and its receipt.
const forms = {
  'a report with a file': {
    entry: 'FORMA E RAPORTIMIT',
    fill: async (page: Page) => {
      await fillReport(page);
      await attachDocument(page, 'Dosja e dëshmisë #1', {
        name: 'vendimi.pdf',
        buffer: Buffer.alloc(64 * 1024, 7),
      });
    },
    send: 'Dërgo',
    kept: { label: 'Emri i plotë', value: 'Arta Krasniqi' },
    receipt: /^Raporti juaj u dërgua më /,
    tabOnly: true,
  },
  'a contact message': {
    entry: 'KONTAKTONI',
    fill: async (page: Page) => {
      await page.getByLabel('Titulli', { exact: true }).fill('Një pyetje');
      await page.getByLabel('Mesazhi juaj...', { exact: true }).fill('Një mesazh');
    },
    send: 'Dergo...',
    kept: { label: 'Titulli', value: 'Një pyetje' },
    receipt: /^Mesazhi juaj u dërgua më /,
    tabOnly: false,
  },
};
type Form = (typeof forms)[keyof typeof forms];

// The browser logs the loads that failed while it was offline.
test.use({ expectedConsoleErrors: /^Failed to load resource/ });

// The line at the form's top; a screen reader's live region repeats its words.
const queuedNotice = (page: Page) => page.getByTestId('queued-notice');

// The form filled in and sent as the browser loses its network, then queued from the notice.
async function queueOffline(page: Page, form: Form) {
  await page.route(`**${ajax}`, async (route) => {
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
  await startApp(page);
  await openDrawerEntry(page, form.entry);
  await form.fill(page);
  await page.getByRole('button', { name: form.send }).click();
  await expect(page.getByText(texts.offline)).toBeVisible({ timeout: 15_000 });
  await page.unroute(`**${ajax}`);
  await page.getByRole('button', { name: texts.sendWhenOnline }).click();
  await expect(queuedNotice(page).getByText(texts.queued)).toBeVisible();
  await expect(queuedNotice(page).getByText(texts.tabOnly)).toHaveCount(form.tabOnly ? 1 : 0);
  await expect(page.getByLabel(form.kept.label, { exact: true })).not.toBeEditable();
  expect(await submissions()).toEqual([]);
}

for (const [formName, form] of Object.entries(forms)) {
  test.describe(`${formName} that met no connection`, () => {
    test('goes by itself once the connection is back, exactly once, with its receipt', async ({
      page,
    }) => {
      await queueOffline(page, form);
      await page.context().setOffline(false);
      await expect(page.getByTestId('sent-receipt')).toHaveText(form.receipt, { timeout: 15_000 });
      await expect(queuedNotice(page)).toHaveCount(0);
      await expect(page.getByLabel(form.kept.label, { exact: true })).toHaveValue('');
      // Time for any second copy to arrive.
      await page.waitForTimeout(2_000);
      expect(await submissions()).toHaveLength(1);
    });

    test('is never sent after Don’t send', async ({ page }) => {
      await queueOffline(page, form);
      await page.getByRole('button', { name: texts.cancel }).click();
      await expect(queuedNotice(page)).toHaveCount(0);
      await expect(page.getByLabel(form.kept.label, { exact: true })).toBeEditable();
      await page.context().setOffline(false);
      await page.waitForTimeout(4_000);
      expect(await submissions()).toEqual([]);
      await expect(page.getByLabel(form.kept.label, { exact: true })).toHaveValue(form.kept.value);
    });
  });
}

test('a queued report that goes while the person is elsewhere is told there, and leads to the form', async ({
  page,
}) => {
  const form = forms['a report with a file'];
  await queueOffline(page, form);
  await openDrawerEntry(page, 'BALLINA');
  await page.context().setOffline(false);
  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: texts.openForm }).click();
  await expect(page.getByTestId('sent-receipt')).toHaveText(form.receipt);
  expect(await submissions()).toHaveLength(1);
});

test('a report without a file queued before a reload is queued again after it, and goes once', async ({
  page,
}) => {
  const form = forms['a report with a file'];
  await queueOffline(page, { ...form, fill: fillReport, tabOnly: false });
  // The connection is back but the site out of reach: each attempt fails before the site, and
  // the report waits again.
  let refused = 0;
  await page.route(`**${ajax}`, async (route) => {
    refused += 1;
    await route.abort('internetdisconnected');
  });
  await page.context().setOffline(false);
  await expect.poll(() => refused).toBe(1);
  await page.reload();
  await expect(queuedNotice(page).getByText(texts.queued)).toBeVisible({ timeout: 15_000 });
  // The restored report tried once after the reload, and waits again.
  await expect.poll(() => refused, { timeout: 15_000 }).toBe(2);
  await expect(queuedNotice(page).getByText(texts.queued)).toBeVisible();
  expect(await submissions()).toEqual([]);
  // The site in reach again, and the connection back once more.
  await page.unroute(`**${ajax}`);
  await page.context().setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  await page.context().setOffline(false);
  await expect(page.getByTestId('sent-receipt')).toHaveText(form.receipt, { timeout: 15_000 });
  // Time for any second copy to arrive.
  await page.waitForTimeout(2_000);
  expect(await submissions()).toHaveLength(1);
});
