/*
 * Checks how unsent contact text is kept and guarded. The draft lives in sessionStorage, so it
 * outlasts a reload but not the browsing session, and leaving the page with text in the form
 * brings up the browser's own question. The tests wait for the stored draft to catch up with the
 * form before they reload.
 */
import type { Dialog } from '@playwright/test';

import type { Page } from './fixtures';
import { expect, openDrawerEntry, startApp, test } from './fixtures';

const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const kept = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('valmera.contactDraft') ?? '');

// Reloads, and tells whether the browser asked first; the person confirms.
async function reload(page: Page) {
  // Stays empty when the browser did not ask, so callers compare with an empty list or with one
  // beforeunload entry.
  const asked: string[] = [];
  const goOn = (dialog: Dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  };
  // The listener must be in place before the reload: once a page has one, it has to answer the
  // dialog itself or the reload would hang.
  page.on('dialog', goOn);
  await page.reload();
  page.off('dialog', goOn);
  return asked;
}

test('a contact message comes back after a reload, and a new browsing session starts empty', async ({
  page,
  browser,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'KONTAKTONI');
  await field(page, 'Titulli').fill('Një pyetje');
  await field(page, 'Mesazhi juaj...').fill('Rreshti 1\nRreshti 2');
  // The draft may be written a little after typing. Reloading before its last line is stored could
  // lose text.
  await expect.poll(() => kept(page)).toContain('Rreshti 2');

  expect(await reload(page)).toEqual(['beforeunload']);
  await expect(field(page, 'Titulli')).toHaveValue('Një pyetje');
  await expect(field(page, 'Mesazhi juaj...')).toHaveValue('Rreshti 1\nRreshti 2');
  // A reload that was not waiting for an answer says nothing of one.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Text kept in localStorage would still be there in a later session.
  expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain(
    'valmera.contactDraft',
  );
  await page.context().close();

  // A new context shares no storage with the closed one, which stands for a new session.
  const context = await browser.newContext();
  const fresh = await context.newPage();
  await startApp(fresh);
  await openDrawerEntry(fresh, 'KONTAKTONI');
  await expect(field(fresh, 'Titulli')).toHaveValue('');
  await context.close();
});

test('closing with text in the contact form asks first; emptied, and once sent, nothing asks', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'KONTAKTONI');
  await field(page, 'Titulli').fill('Një pyetje');

  const dialog = page.waitForEvent('dialog');
  // With runBeforeUnload, close does not wait for the page to go, so the dialog can be answered
  // afterwards; dismissing it keeps the page open.
  await page.close({ runBeforeUnload: true });
  expect((await dialog).type()).toBe('beforeunload');
  await (await dialog).dismiss();
  await expect(field(page, 'Titulli')).toHaveValue('Një pyetje');

  await field(page, 'Titulli').fill('');
  // An absent draft and an empty one both read as the empty string here.
  await expect.poll(() => kept(page)).toBe('');
  expect(await reload(page)).toEqual([]);

  await field(page, 'Mesazhi juaj...').fill('Një mesazh');
  await page.getByRole('button', { name: 'Dergo...' }).click();
  await expect(page.getByText('Thank you! The form was sent successfully.')).toBeVisible();
  // No question after sending: the emptied form has nothing left to lose.
  expect(await reload(page)).toEqual([]);
  await expect(field(page, 'Mesazhi juaj...')).toHaveValue('');
});
