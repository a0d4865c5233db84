/*
 * Sends one contact message and checks that the record of received submissions holds it, accepted
 * and carrying the token that the app's store held before the click. A second test switches the
 * app to English and looks for the contact details, hours and network links. Both reach the screen
 * through the menu.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openDrawerEntry,
  startApp,
  storeField,
  submissionsReceived,
  test,
} from './fixtures';

/**
 * Labels serve as keys and must match exactly, so that a label contained in a longer one does not
 * match both.
 */
async function fillContactForm(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
}

test('a contact message goes out with the store token and empties the form', async ({ page }) => {
  await startApp(page);
  await openDrawerEntry(page, 'KONTAKTONI');
  await expect(
    page.getByText('Ju lutem plotësoni formën që të na adresoni kërkesat tuaja:'),
  ).toBeVisible();
  await expect.poll(() => storeField<string | null>(page, 'recaptchaToken')).toMatch(/^03AF/);
  // Read only once the poll has seen a token, and before sending, because this value is compared
  // with the one in the message.
  const token = await storeField<string>(page, 'recaptchaToken');

  const message = `Përshëndetje nga testi ${Date.now()}`;
  await fillContactForm(page, {
    'Emri mbiemri': 'Arta Krasniqi',
    Email: 'arta@example.org',
    Titulli: 'Pyetje',
    'Mesazhi juaj...': message,
  });
  await page.getByRole('button', { name: 'Dergo...' }).click();

  await expect(page.getByText('Thank you! The form was sent successfully.')).toBeVisible();
  await expect(page.getByLabel('Mesazhi juaj...', { exact: true })).toHaveValue('');
  // Found by its text, which the time makes unique, and not by its place in the record.
  const sent = (await submissionsReceived()).find((submission) =>
    submission.parts.some((part) => part.value === message),
  )!;
  expect(sent.accepted).toBe(true);
  expect(sent.parts.find((part) => part.name === 'g-recaptcha-response')?.value).toBe(token);
});

test('the contact screen shows the details and hours in the chosen language', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Anglisht' }).click();
  // The third argument names the menu button in the language just chosen.
  await openDrawerEntry(page, 'CONTACT US', 'Open menu');
  await expect(page.getByText('Working Hours')).toBeVisible();
  await expect(page.getByText('Monday – Friday: 9:00 – 16:00')).toBeVisible();
  await expect(page.getByText('FOLLOW US:')).toBeVisible();
  for (const network of ['Facebook', 'X', 'LinkedIn', 'YouTube']) {
    await expect(page.getByRole('link', { name: network, exact: true })).toBeVisible();
  }
});
