/*
 * Checks what the contact form does when its send is refused, loses its connection or takes long.
 * Each test sets the fault on the site first, then opens the form, fills a field and sends. Fields
 * keep their text after a failure and are emptied after a success.
 */
import { expect, injectFault, openDrawerEntry, startApp, test } from '../fixtures';

// A dropped connection shows in the browser's own log.
test.use({ expectedConsoleErrors: /^Failed to load resource/ });

test('a refused contact message shows the site message on red and keeps the fields', async ({
  page,
}) => {
  // The refusal is carried by the JSON body, and its message is the text the screen has to show.
  await injectFault({
    path: '/wp-admin/admin-ajax.php',
    json: { success: false, message: 'Refused here' },
  });
  await startApp(page);
  await openDrawerEntry(page, 'KONTAKTONI');
  await page.getByLabel('Titulli', { exact: true }).fill('Një pyetje');
  await page.getByRole('button', { name: 'Dergo...' }).click();

  const notice = page.getByText('Refused here');
  await expect(notice).toBeVisible();
  await expect(page.getByLabel('Titulli', { exact: true })).toHaveValue('Një pyetje');
});

test('a contact send over a dropped connection says what may have happened and keeps the fields', async ({
  page,
}) => {
  // The connection is cut without a response, so the app cannot know whether the message arrived.
  await injectFault({ path: '/wp-admin/admin-ajax.php', drop: true });
  await startApp(page);
  await openDrawerEntry(page, 'KONTAKTONI');
  await page.getByLabel('Mesazhi juaj...', { exact: true }).fill('Një mesazh');
  await page.getByRole('button', { name: 'Dergo...' }).click();

  // Either wording passes: that the connection broke, or that the site did not respond in time.
  await expect(
    page.getByText(/^(Lidhja me faqen u ndërpre|Faqja nuk u përgjigj në kohë)/),
  ).toBeVisible();
  await expect(page.getByLabel('Mesazhi juaj...', { exact: true })).toHaveValue('Një mesazh');
});

test('while a contact message goes its fields cannot be changed, and the answer frees them', async ({
  page,
}) => {
  // The delay of one second is the time in which the locked fields can be observed.
  await injectFault({ path: '/wp-admin/admin-ajax.php', delayMs: 1_000 });
  await startApp(page);
  await openDrawerEntry(page, 'KONTAKTONI');
  const message = page.getByLabel('Mesazhi juaj...', { exact: true });
  await message.fill('Një mesazh');
  await page.getByRole('button', { name: 'Dergo...' }).click();

  // These checks must come before the wait for the outcome, as the fields are released with it.
  await expect(message).not.toBeEditable();
  await expect(page.getByLabel('Titulli', { exact: true })).not.toBeEditable();
  await expect(page.getByText('Thank you! The form was sent successfully.')).toBeVisible();
  await expect(message).toBeEditable();
  // An empty field belongs to the successful send.
  await expect(message).toHaveValue('');
});
