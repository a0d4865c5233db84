/*
 * Checks that a report survives a failed send and then reaches the site unchanged. Each failure
 * case fills the form, attaches three files, presses send under a fault, and compares the form
 * with what was typed; after a reset, a second press must deliver it. What arrived is read from
 * the dev site's list of submissions and compared by value, size and SHA-256. A last test sends
 * one 50 MB file through the same form without a fault.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Fault } from '~/dev-site/faults';
import type { Page } from '../fixtures';
import {
  expect,
  injectFault,
  openDrawerEntry,
  resetSite,
  startApp,
  submissions,
  test,
} from '../fixtures';
import { attachDocument, fillReport, validReport } from '../reportForm';

const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex');
const slots = ['Dosja e dëshmisë #1', 'Dosja e dëshmisë #2', 'Dosja e dëshmisë #3'];
/**
 * From a field's label on screen to the name of its part in the posted form. A label in
 * validReport with no entry here would match no part, and the comparison would fail. The birth
 * date is checked apart from these.
 */
const fieldIds: Record<string, string> = {
  'Emri i plotë': 'fields[f3e755b]',
  Kombësia: 'fields[7bc8837]',
  Titulli: 'fields[cb48ab6]',
  Email: 'fields[1702c38]',
  Adresa: 'fields[84cf00e]',
  'Numri i telefonit': 'fields[a482df0]',
  Mesazhi: 'fields[26250f8]',
  'Përshkrimi i dëshmisë': 'fields[cc22870]',
};

// Each way a send can fail, and what the person sees of it.
const failures: { name: string; fault: Fault; seen: (page: Page) => Promise<void> }[] = [
  {
    name: 'a refusal',
    fault: { path: '/wp-admin/admin-ajax.php', json: { success: false, errors: ['Refused.'] } },
    // Anchored at the end: the site's own reason has to close the message, after a colon.
    seen: (page) => expect(page.getByText(/: Refused\.$/)).toBeVisible(),
  },
  {
    name: 'a site that could not take it',
    fault: { path: '/wp-admin/admin-ajax.php', status: 503, body: 'captive-portal', once: true },
    seen: (page) =>
      expect(page.getByText(/^Faqja nuk mundi ta pranonte tani \(gabim 503\)/)).toBeVisible(),
  },
  {
    // Dropped before the site read it: the browser may or may not have written the last byte.
    name: 'a dropped connection',
    fault: { path: '/wp-admin/admin-ajax.php', drop: true },
    seen: async (page) => {
      await expect(
        page.getByText(/^(Lidhja me faqen u ndërpre|Faqja nuk u përgjigj në kohë)/),
      ).toBeVisible();
      // isVisible answers at once instead of waiting, so it is asked only after the text has
      // appeared. An open alert has to be closed before the form can be used again.
      const ok = page.getByRole('button', { name: 'Në rregull' });
      if (await ok.isVisible()) await ok.click();
    },
  },
  {
    name: 'a missing token',
    fault: { path: '/recaptcha/api/token', status: 503 },
    seen: async (page) => {
      await expect(page.getByText('Ju lutemi plotësoni sfidën reCAPTCHA.')).toBeVisible({
        timeout: 15_000,
      });
      await page.getByRole('button', { name: 'Në rregull' }).click();
    },
  },
];

/**
 * Sizes and bytes that careless handling would spoil: an empty file, a single byte that is not
 * valid UTF-8, and 4096 bytes that run through all 256 values 16 times, since 31 is odd. Byte 9,
 * for example, is 279 % 256 = 23.
 */
const smallFiles = [
  { name: 'bosh.txt', buffer: Buffer.alloc(0) },
  { name: 'nje.bin', buffer: Buffer.from([0xff]) },
  { name: 'foto.jpg', buffer: Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 31) % 256)) },
];

test.use({ expectedConsoleErrors: /^Failed to load resource/ });

/**
 * Reads the form as the person sees it. A file is known here by its name alone; its bytes are
 * compared only once the report has arrived.
 */
async function expectReportKept(page: Page, files: { name: string }[]) {
  for (const [label, value] of Object.entries(validReport)) {
    await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
  }
  await expect(page.getByRole('textbox', { name: 'Datëlindja' })).toHaveValue('1990-03-07');
  for (const file of files) {
    await expect(page.getByRole('button', { name: file.name, exact: true })).toBeVisible();
  }
}

// The one accepted report: every field as typed, and every file byte for byte.
async function expectReportArrived(files: { name: string; sha256: string; size: number }[]) {
  const accepted = (await submissions()).filter((submission) => submission.accepted);
  // Exactly one, so a report delivered twice fails as surely as one that never came.
  expect(accepted).toHaveLength(1);
  const parts = accepted[0].parts;
  for (const [label, value] of Object.entries(validReport)) {
    expect(parts.find((part) => part.name === fieldIds[label])?.value).toBe(value);
  }
  expect(parts.find((part) => part.name === 'fields[323eccc]')?.value).toBe('1990-03-07');
  const sent = parts.filter((part) => 'filename' in part);
  // An array given to toMatchObject must match in length and order, so a missing, extra or swapped
  // file fails, while further properties of a part are ignored.
  expect(sent).toMatchObject(
    files.map((file) => ({ filename: file.name, size: file.size, sha256: file.sha256 })),
  );
}

for (const failure of failures) {
  test(`after ${failure.name} the report keeps every value, the date and every file, and a second press sends them`, async ({
    page,
  }) => {
    // Set before the app starts, so no token from before the fault is kept either.
    await injectFault(failure.fault);
    await startApp(page);
    await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
    await fillReport(page);
    for (const [slot, file] of smallFiles.entries()) await attachDocument(page, slots[slot], file);

    await page.getByRole('button', { name: 'Dërgo' }).click();
    await failure.seen(page);
    await expectReportKept(page, smallFiles);

    // Some of these faults are not limited to one request, so without the reset the second press
    // would meet the same failure.
    await resetSite();
    await page.getByRole('button', { name: 'Dërgo' }).click();
    await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible({ timeout: 15_000 });
    await expectReportArrived(
      smallFiles.map((file) => ({
        ...file,
        size: file.buffer.length,
        sha256: sha256(file.buffer),
      })),
    );
  });
}

test('a 50 MB file arrives with its SHA-256 intact', async ({ page }) => {
  // Past 50 MB a file is handed to the browser from disk.
  const dir = join('test-results', 'files');
  mkdirSync(dir, { recursive: true });
  const big = Buffer.alloc(50 * 1024 * 1024);
  // Marks the first byte of each 4096-byte block with the block's index modulo 256, so block 257
  // starts with 1. In a file of zeros only, blocks swapped on the way would leave the hash
  // unchanged.
  for (let i = 0; i < big.length; i += 4096) big[i] = (i / 4096) % 256;
  const path = join(dir, 'video.mp4');
  writeFileSync(path, big);

  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await fillReport(page);
  await attachDocument(page, slots[0], { name: 'video.mp4', path });
  await page.getByRole('button', { name: 'Dërgo' }).click();
  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible({ timeout: 30_000 });
  await expectReportArrived([{ name: 'video.mp4', size: big.length, sha256: sha256(big) }]);
});
