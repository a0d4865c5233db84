/*
 * Loads the served build in a Chromium that maps the insecure host name to this machine, and
 * submits both of the app's forms from there. Each send types a unique marker as its title, waits
 * for the page's success text, and the test then looks that marker up in the recorded submissions.
 */
import type { Page } from './fixtures';
import { expect, openDrawerEntry, startApp, submissions, test } from './fixtures';
import { insecureAppOrigin, insecureHost } from './ports';
import { attachDocument, fillReport } from './reportForm';

// The build served under a name over plain http, as on a LAN address: the page is not a secure
// context, so crypto.randomUUID and other secure-context APIs do not exist in it.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [`--host-resolver-rules=MAP ${insecureHost} 127.0.0.1`],
  },
});

/**
 * Gives the verdict of each submission that has a part equal to `marker`: `[true]` means one
 * arrived and was accepted, `[]` that none arrived.
 */
const received = async (marker: string) =>
  (await submissions())
    .filter((sent) => sent.parts.some((part) => part.value === marker))
    .map((sent) => sent.accepted);

const forms = {
  'a contact message': async (page: Page, marker: string) => {
    await openDrawerEntry(page, 'KONTAKTONI');
    await page.getByLabel('Titulli', { exact: true }).fill(marker);
    await page.getByRole('button', { name: 'Dergo...' }).click();
    await expect(page.getByText('Thank you! The form was sent successfully.')).toBeVisible();
  },
  'a report with a file': async (page: Page, marker: string) => {
    await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
    await fillReport(page);
    // Must follow fillReport, which types a title of its own that the marker replaces.
    await page.getByLabel('Titulli', { exact: true }).fill(marker);
    await attachDocument(page, 'Dosja e dëshmisë #1', {
      name: 'vendimi.txt',
      buffer: Buffer.from('Vendimi i komunës'),
    });
    await page.getByRole('button', { name: 'Dërgo' }).click();
    await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
  },
};

for (const [name, send] of Object.entries(forms)) {
  test(`from a plain-http address Home draws and ${name} is sent`, async ({ page }) => {
    await startApp(page, insecureAppOrigin);
    expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
    const marker = `${name} nga http ${Date.now()}`;
    await send(page, marker);
    expect(await received(marker)).toEqual([true]);
  });
}
