/*
 * Reloads the page while a form's send is unanswered, then checks that the app says the send may
 * have arrived and does not treat it as unsent. The shared helper expects a filled-in form and
 * leaves the site holding one submission, with the page loaded anew. From there the report must be
 * confirmed before it goes a second time, while the contact message has to keep its text.
 */
import type { Page } from '../fixtures';
import { expect, injectFault, openDrawerEntry, startApp, submissions, test } from '../fixtures';
import { fillReport } from '../reportForm';

const ajax = '/wp-admin/admin-ajax.php';
const waiting = 'U dërgua. Në pritje të përgjigjes së faqes…';

// The browser asks before a page with a send under way goes; the person confirms.
async function reloadWhileWaiting(page: Page, send: string) {
  // The whole body reaches the site, which stores it and never answers.
  await injectFault({ path: ajax, hang: true, once: true });
  await page.getByRole('button', { name: send }).click();
  await expect(page.getByText(waiting)).toBeVisible();
  // The reload must wait until the site has stored the body; one that cut the upload short would
  // leave nothing that may have arrived.
  await expect.poll(async () => (await submissions()).length).toBe(1);
  // The listener is set before the reload, which stays pending until the dialog is answered, and
  // is removed afterwards so that it accepts no later dialog.
  const goOn = (dialog: { accept: () => Promise<void> }) => void dialog.accept();
  page.on('dialog', goOn);
  await page.reload();
  page.off('dialog', goOn);
}

test('a report reloaded while its answer was awaited says it may have arrived, and is sent again only once confirmed', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await fillReport(page);
  await reloadWhileWaiting(page, 'Dërgo');

  // On screen, beside the same words for a screen reader.
  await expect(
    page
      .locator('#root')
      .getByText(
        'Ky raport mund të ketë arritur tashmë: aplikacioni u mbyll ndërsa priste përgjigjen e faqes. Kontrolloni para se ta dërgoni përsëri.',
      ),
  ).toBeVisible();
  // The usual note about a restored, unsent report must be absent, since it would contradict the
  // warning above.
  await expect(page.getByText(/^U rikthye nga raporti juaj i padërguar/)).toHaveCount(0);
  await expect(page.getByLabel('Emri i plotë', { exact: true })).toHaveValue('Arta Krasniqi');

  const question = page.getByRole('alertdialog', {
    name: 'Ky raport mund të ketë arritur tashmë. Ta dërgoni përsëri?',
  });
  await page.getByRole('button', { name: 'Dërgo' }).click();
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // Cancelling sends nothing: no wait for an answer begins, and the site still holds just the
  // submission made before the reload.
  await expect(page.getByText(waiting)).toHaveCount(0);
  expect(await submissions()).toHaveLength(1);

  // The one-time hang was used up by the first post, so this send is answered and becomes the
  // second submission.
  await page.getByRole('button', { name: 'Dërgo' }).click();
  await question.getByRole('button', { name: 'Dërgoje përsëri' }).click();
  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
  expect(await submissions()).toHaveLength(2);
  await expect(page.getByLabel('Emri i plotë', { exact: true })).toHaveValue('');
});

test('a contact message reloaded while its answer was awaited says it may have arrived, and keeps its text', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'KONTAKTONI');
  await page.getByLabel('Titulli', { exact: true }).fill('Një pyetje');
  await page.getByLabel('Mesazhi juaj...', { exact: true }).fill('Një mesazh');
  await reloadWhileWaiting(page, 'Dergo...');

  await expect(
    page.getByText(
      'Faqja nuk u përgjigj në kohë. Ajo që dërguat mund të ketë arritur; gjithçka është ende këtu.',
    ),
  ).toBeVisible();
  await expect(page.getByLabel('Titulli', { exact: true })).toHaveValue('Një pyetje');
  await expect(page.getByLabel('Mesazhi juaj...', { exact: true })).toHaveValue('Një mesazh');
  // Still one: restoring the text after the reload does not send it again by itself.
  expect(await submissions()).toHaveLength(1);
});
