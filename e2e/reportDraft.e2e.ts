/*
 * Checks in a real browser what becomes of an unsent report: it survives a reload of its tab, can
 * be thrown away, and is dropped when it cannot be read. The first two tests run startReport and
 * then reload, in that order, because the reload must find a draft already written to
 * sessionStorage. The third plants its own broken draft and only then opens the form. Each test
 * looks both at what the form shows and at what the browser's storage holds.
 */
import type { Page } from './fixtures';
import { expect, openDrawerEntry, startApp, test } from './fixtures';
import { attachDocument } from './reportForm';

/**
 * The anchors make the pattern cover the element's whole text. Day and month may have one digit,
 * but the time needs two on each side: 09:05 matches and 9:05 does not.
 */
const restoredLine = /^U rikthye nga raporti juaj i padërguar i \d+\.\d+\.\d{4}, ora \d\d:\d\d\.$/;
const filesNotKept = 'Skedarët duhen zgjedhur përsëri: shfletuesi nuk i ruan.';
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

// Types a report's beginning and picks a file, and waits until the tab holds the draft.
async function startReport(page: Page) {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await field(page, 'Emri i plotë').fill('Arta Krasniqi');
  await field(page, 'Datëlindja').fill('1990-03-07');
  await field(page, 'Mesazhi').fill('Komuna e shembi shtëpinë pa vendim.');
  await attachDocument(page, 'Dosja e dëshmisë #1', {
    name: 'vendimi.pdf',
    buffer: Buffer.from('vendimi'),
  });
  // Filling a field does not prove that the draft has been written, so the storage is polled. The
  // empty string gives toContain something to search while the key is still absent.
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('valmera.reportDraft') ?? ''))
    .toContain('Komuna e shembi');
}

// Reloading a page with an unsent report asks for confirmation; the person confirms.
async function reload(page: Page) {
  // Once a dialog listener is registered it has to answer, or the reload hangs. It is a named
  // function so that page.off removes this very one and later dialogs are not accepted by it.
  const goOn = (dialog: { accept: () => Promise<void> }) => void dialog.accept();
  page.on('dialog', goOn);
  await page.reload();
  page.off('dialog', goOn);
}

test('a report comes back after a reload, without its files, and a new browsing session starts empty', async ({
  page,
  browser,
}) => {
  await startReport(page);
  await reload(page);

  await expect(page.getByText(restoredLine)).toBeVisible();
  await expect(page.getByText(filesNotKept, { exact: true })).toBeVisible();
  await expect(field(page, 'Emri i plotë')).toHaveValue('Arta Krasniqi');
  await expect(field(page, 'Datëlindja')).toHaveValue('1990-03-07');
  await expect(field(page, 'Mesazhi')).toHaveValue('Komuna e shembi shtëpinë pa vendim.');
  await expect(page.getByRole('button', { name: 'Dosja e dëshmisë #1' })).toBeVisible();
  // Nothing of it outside the tab's own storage.
  expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain('valmera.reportDraft');
  await page.context().close();

  // A new context shares no storage with the one just closed, which makes it a new browsing
  // session. The test opened it by hand and so closes it too.
  const context = await browser.newContext();
  const fresh = await context.newPage();
  await startApp(fresh);
  await openDrawerEntry(fresh, 'FORMA E RAPORTIMIT');
  await expect(field(fresh, 'Emri i plotë')).toHaveValue('');
  await expect(fresh.getByText(restoredLine)).toHaveCount(0);
  await context.close();
});

test('Discard asks first in the page, then empties the form and forgets the draft', async ({
  page,
}) => {
  await startReport(page);
  await reload(page);
  const discard = page.getByRole('button', { name: 'Hidhe poshtë', exact: true });
  const question = page.getByText('Të hidhet poshtë ky raport i padërguar me skedarët e tij?');

  // First round: refusing must leave the typed values in place. The second round confirms.
  await discard.click();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Mbaje', exact: true }).click();
  await expect(question).toHaveCount(0);
  await expect(field(page, 'Emri i plotë')).toHaveValue('Arta Krasniqi');

  await discard.click();
  await expect(question).toBeVisible();
  // The button that asks and the one that confirms bear the same name, so the search is limited to
  // the dialog.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Hidhe poshtë' }).click();
  await expect(field(page, 'Emri i plotë')).toHaveValue('');
  await expect(page.getByText(restoredLine)).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem('valmera.reportDraft'))).toBeNull();
  // A form emptied only on screen would fill again here from a draft left behind.
  await page.reload();
  await expect(field(page, 'Emri i plotë')).toHaveValue('');
});

test('a damaged draft in the tab is removed, with a line in the log that tells nothing of it, and the form starts empty', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await startApp(page);
  // The JSON lacks its two closing braces, so parsing it throws. It is stored before the form is
  // opened, because the draft is expected to be read from there.
  await page.evaluate(() =>
    sessionStorage.setItem('valmera.reportDraft', '{"values":{"fullName":"Arta Krasniqi"'),
  );
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');

  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('valmera.reportDraft')))
    .toBeNull();
  await expect(field(page, 'Emri i plotë')).toHaveValue('');
  await expect(page.getByText(restoredLine)).toHaveCount(0);
  // A warning that quoted the draft's name would be kept by this filter and break the equality
  // below, as would the same warning logged twice.
  const aboutTheDraft = warnings.filter((line) => /report|Arta/i.test(line));
  expect(aboutTheDraft).toEqual(['An unsent report could not be read and was removed.']);
});
