/*
 * Covers answers that the app must not take at face value: the refusal of a request that the
 * browser repeated by itself, a success given as text, a redirect of the form and a list page
 * longer than asked. The form tests put a fault on the form's address, send, and check both the
 * message shown and that the typed text is kept. The list test instead compares the ids in the
 * store with those in the answer.
 */
import type { Page } from '../fixtures';
import {
  expect,
  injectFault,
  openDrawerEntry,
  startApp,
  storeField,
  submissions,
  test,
} from '../fixtures';
import { fillReport } from '../reportForm';

const ajax = '/wp-admin/admin-ajax.php';
const unknown =
  'Faqja nuk u përgjigj në kohë. Ajo që dërguat mund të ketë arritur; gjithçka është ende këtu.';

test.use({ expectedConsoleErrors: /^Failed to load resource/ });

/**
 * Returns right after the press without waiting for an outcome, so a fault meant for this send
 * must be set before the call.
 */
async function sendContact(page: Page) {
  await startApp(page);
  await openDrawerEntry(page, 'KONTAKTONI');
  await page.getByLabel('Titulli', { exact: true }).fill('Një pyetje');
  await page.getByLabel('Mesazhi juaj...', { exact: true }).fill('Një mesazh');
  await page.getByRole('button', { name: 'Dergo...' }).click();
}

// The site stores the post and the connection drops before its answer; Chromium sends the same
// request again on a new connection, and the site refuses its spent token.
test('a report the browser sent twice is stored once, and the app says it may have arrived', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await fillReport(page);
  // With once, the browser's repeat reaches the normal handling and is refused there; otherwise it
  // would be dropped as well.
  await injectFault({ path: ajax, dropAfterBody: true, once: true });
  await page.getByRole('button', { name: 'Dërgo' }).click();

  await expect(page.getByText(unknown)).toBeVisible({ timeout: 15_000 });
  const received = await submissions();
  // The first post was accepted and the repeat refused. Only the refusal gets back to the app,
  // which must still not report that nothing arrived.
  expect(received.map(({ accepted }) => accepted)).toEqual([true, false]);
  expect(received[1].errors[0]).toMatch(/reCAPTCHA token/);
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expect(page.getByLabel('Emri i plotë', { exact: true })).toHaveValue('Arta Krasniqi');
});

// Both texts are truthy in JavaScript, so a plain truth test of success would take these refusals
// for acceptance.
for (const success of ['false', '0']) {
  test(`an answer whose success is the text "${success}" is a refusal, and the form stays`, async ({
    page,
  }) => {
    await injectFault({ path: ajax, json: { success, message: 'Mesazhi u refuzua.' } });
    await sendContact(page);
    await expect(page.getByText(/Mesazhi u refuzua\./)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByLabel('Titulli', { exact: true })).toHaveValue('Një pyetje');
  });
}

// The browser follows it with a GET of a page the site does not have.
test('a redirect of the form is not sent, with the status of what it led to', async ({ page }) => {
  await injectFault({ path: ajax, redirectTo: '/wp-login.php' });
  await sendContact(page);
  await expect(page.getByText(/\(gabim 404\)/)).toBeVisible({ timeout: 15_000 });
  expect(await submissions()).toEqual([]);
  await expect(page.getByLabel('Titulli', { exact: true })).toHaveValue('Një pyetje');
});

test('a list page longer than asked holds ten posts', async ({ page }) => {
  const oversized = Array.from({ length: 40 }, (_, index) => ({
    id: 9000 + index,
    title: { rendered: `Lajm ${index}` },
    excerpt: { rendered: `<p>Përmbledhje ${index}</p>` },
  }));
  // With once, a request for page 2 gets the site's own posts and not the same forty again.
  await injectFault({ path: '/wp-json/wp/v2/posts', json: oversized, once: true });
  await startApp(page);
  await openDrawerEntry(page, 'LAJMET');
  await expect(page.getByText('Lajm 0', { exact: true })).toBeVisible();
  const ids = (await storeField<{ id: number }[]>(page, 'news')).map(({ id }) => id);
  // Page 1 is the answer's first ten; a full page is not the last, so page 2 may follow.
  expect(ids.slice(0, 10)).toEqual(oversized.slice(0, 10).map(({ id }) => id));
  // Ids count up from 9000, so the eleventh post has id 9010 and the thirty surplus ones end at
  // 9039. None of them may be kept.
  expect(ids.filter((id) => id >= 9010)).toEqual([]);
});
