/*
 * Sends messages through the contact form and compares what the app shows with what the server
 * side recorded, as returned by submissions(). The tests find their own message in that shared
 * record by a unique text, or by looking only at entries added since a starting count. The token
 * in the app's store is read before and after a send to show that it was renewed. Two further
 * tests cover the screen's texts in English and the links that open in a new window.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { expect, openDrawerEntry, startApp, storeField, submissions, test } from './fixtures';

/**
 * The keys are the visible field labels. Fields left out of the record are not touched, so a
 * caller may fill just one.
 */
async function fillContactForm(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
}

test('a contact message goes out with a fresh token from the store and empties the form', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'KONTAKTONI');
  await expect(
    page.getByText('Ju lutem plotësoni formën që të na adresoni kërkesat tuaja:'),
  ).toBeVisible();
  // The token arrives some time after the screen opens. Reading it earlier could give null, and
  // the comparison with the sent token at the end would then prove nothing.
  await expect.poll(() => storeField<string | null>(page, 'recaptchaToken')).toMatch(/^03AF/);
  const heldBefore = await storeField<string>(page, 'recaptchaToken');

  // The time in the text makes the message unique, so it can be picked out of the record among
  // other submissions.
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
  const sent = (await submissions()).find((submission) =>
    submission.parts.some((part) => part.value === message),
  )!;
  expect(sent.accepted).toBe(true);
  // A fresh token was requested before the send; the message carries it, from the store.
  const sentToken = sent.parts.find((part) => part.name === 'g-recaptcha-response')?.value;
  expect(sentToken).toBe(await storeField<string>(page, 'recaptchaToken'));
  // Equal to the store's token now and different from the one held before: together these show
  // that the token was renewed for this send.
  expect(sentToken).not.toBe(heldBefore);
});

test('a second contact message in a row is accepted too', async ({ page }) => {
  await startApp(page);
  await openDrawerEntry(page, 'KONTAKTONI');
  const titles = [1, 2].map((round) => `Pyetja ${round} ${Date.now()}`);
  for (const title of titles) {
    // Only the title is filled in; the other fields stay empty and the message is still expected
    // to be accepted.
    await fillContactForm(page, { Titulli: title });
    await page.getByRole('button', { name: 'Dergo...' }).click();
    await expect(page.getByText('Thank you! The form was sent successfully.')).toBeVisible();
    await expect(page.getByLabel('Titulli', { exact: true })).toHaveValue('');
    // Without waiting for the thank-you text to go, the second round would find the first round's
    // text and pass before its own message was sent.
    await expect(page.getByText('Thank you! The form was sent successfully.')).toBeHidden();
  }
  const received = await submissions();
  for (const title of titles) {
    expect(received.find((sent) => sent.parts.some((part) => part.value === title))?.accepted).toBe(
      true,
    );
  }
});

test('the contact screen shows the details and hours in the chosen language', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Anglisht' }).click();
  // The app is in English by now, so the menu button has to be looked up by its English label.
  await openDrawerEntry(page, 'CONTACT US', 'Open menu');
  await expect(page.getByText('Working Hours')).toBeVisible();
  await expect(page.getByText('Monday – Friday: 9:00 – 16:00')).toBeVisible();
  await expect(page.getByText('FOLLOW US:')).toBeVisible();
  for (const network of ['Facebook', 'X', 'LinkedIn', 'YouTube']) {
    await expect(page.getByRole('link', { name: network, exact: true })).toBeVisible();
  }
  // With recursive set, an existing folder is no error, so repeated runs work.
  mkdirSync('test-results/screenshots', { recursive: true });
  await page.screenshot({ path: 'test-results/screenshots/contact.png' });
});

test('a contact message with all four fields empty goes out with four empty parts', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'KONTAKTONI');
  // Taken before the click, so that slicing the record from this count leaves only later
  // submissions.
  const before = (await submissions()).length;
  await page.getByRole('button', { name: 'Dergo...' }).click();
  await expect(page.getByText('Thank you! The form was sent successfully.')).toBeVisible();

  // Other tests send messages too: this one is the contact message whose four fields are empty.
  const sent = (await submissions()).slice(before);
  const contactFields = [
    'fields[f3e755b]',
    'fields[1702c38]',
    'fields[cb48ab6]',
    'fields[26250f8]',
  ];
  // A part that is absent gives undefined, which is not equal to the empty string, so the four
  // fields must really have been sent, each with an empty value.
  const empties = sent.find(
    (submission) =>
      submission.parts.some((part) => part.name === 'post_id' && part.value === '163') &&
      contactFields.every(
        (name) => submission.parts.find((part) => part.name === name)?.value === '',
      ),
  );
  expect(empties?.accepted).toBe(true);
  // Order counts as well: positions 3 to 6 of the parts, counted from zero, must be the four
  // fields in the order listed above.
  expect(empties?.parts.map((part) => part.name).slice(3, 7)).toEqual(contactFields);
});

// The route is set on the context because the links open new pages, which a route on this page
// would not cover.
test('the follow-us buttons open the four pages outside the app', async ({ page, context }) => {
  // The real sites are out of reach here: the browser gets a stand-in page for them.
  await context.route(/^https:\/\/(www\.)?(facebook|x|linkedin|youtube)\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>elsewhere</title>' }),
  );
  await startApp(page);
  await openDrawerEntry(page, 'KONTAKTONI');
  const pages = {
    Facebook: 'https://www.facebook.com/valmera',
    X: 'https://x.com/valmera',
    LinkedIn: 'https://www.linkedin.com/company/valmera',
    YouTube: 'https://www.youtube.com/@valmera',
  };
  for (const [network, url] of Object.entries(pages)) {
    // The wait starts before the click, since a popup that opened earlier than the listener would
    // be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: network, exact: true }).click();
    const opened = await popup;
    // A new window can still report a blank address at first, so its address is polled.
    await expect.poll(() => opened.url()).toBe(url);
    await opened.close();
  }
  // The app's own page must still be on the contact screen after the four windows have come and
  // gone.
  await expect(page.getByText('NA NDIQNI:')).toBeVisible();
});
