import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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

test.use({ expectedConsoleErrors: /^Failed to load resource/ });

test('without a token a valid report asks for one and waits; once it came, the report goes', async ({
  page,
}) => {
  await injectFault({ path: '/recaptcha/api/token', status: 503 });
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await fillReport(page);

  // Twice without a token: each press requests one from the reCAPTCHA page, waits, then says so.
  for (let press = 0; press < 2; press++) {
    await page.getByRole('button', { name: 'Dërgo' }).click();
    // The press first waits a while for a fresh token.
    await expect(page.getByText('Ju lutemi plotësoni sfidën reCAPTCHA.')).toBeVisible({
      timeout: 15_000,
    });
    await page.getByRole('button', { name: 'Në rregull' }).click();
  }
  expect(await submissions()).toEqual([]);

  // The service works again: the next press gets its token and sends.
  await resetSite();
  await page.getByRole('button', { name: 'Dërgo' }).click();
  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
  const [sent] = await submissions();
  expect(sent.accepted).toBe(true);
});

test('a refused report shows the first error on red, keeps everything, and a retry goes', async ({
  page,
}) => {
  await injectFault({
    path: '/wp-admin/admin-ajax.php',
    json: { success: false, errors: ['The title is too short.', 'Another reason.'] },
  });
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await fillReport(page);
  await page.getByRole('button', { name: 'Dërgo' }).click();

  await expect(
    page.getByText('Dërgimi dështoi. Ju lutemi provoni përsëri.: The title is too short.'),
  ).toBeVisible();
  await expect(page.getByLabel('Emri i plotë', { exact: true })).toHaveValue('Arta Krasniqi');

  await resetSite();
  await page.getByRole('button', { name: 'Dërgo' }).click();
  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
});

test('a dropped connection on sending keeps the report and says what may have happened', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await fillReport(page);
  await injectFault({ path: '/wp-admin/admin-ajax.php', drop: true });
  await page.getByRole('button', { name: 'Dërgo' }).click();

  await expect(
    page.getByText(/^(Lidhja me faqen u ndërpre|Faqja nuk u përgjigj në kohë)/),
  ).toBeVisible();
  await expect(page.getByLabel('Emri i plotë', { exact: true })).toHaveValue('Arta Krasniqi');
  await expect(page.getByRole('textbox', { name: 'Datëlindja' })).toHaveValue('1990-03-07');
});

test('a file that can no longer be read fails the send and keeps the form and the file', async ({
  page,
}) => {
  const folder = mkdtempSync(join(tmpdir(), 'valmera-evidence-'));
  const letter = join(folder, 'vendimi.pdf');
  writeFileSync(letter, '%PDF-1.4');
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await fillReport(page);
  await attachDocument(page, 'Dosja e dëshmisë #1', { name: 'vendimi.pdf', path: letter });
  // Removed from the device after it was picked, as a cleaned-up download would be.
  rmSync(folder, { recursive: true });
  await page.getByRole('button', { name: 'Dërgo' }).click();

  await expect(
    page.getByText(
      'Dërgimi dështoi. Ju lutemi provoni përsëri.: The file vendimi.pdf cannot be read',
    ),
  ).toBeVisible();
  expect(await submissions()).toEqual([]);
  await expect(page.getByLabel('Emri i plotë', { exact: true })).toHaveValue('Arta Krasniqi');
  await expect(page.getByRole('button', { name: 'vendimi.pdf', exact: true })).toBeVisible();
});

test('evidence arrives under its picked names, byte for byte, while the bar shows it going', async ({
  page,
}) => {
  // 16 MB written, picked and sent: more than the usual time on a loaded machine.
  test.slow();
  const folder = mkdtempSync(join(tmpdir(), 'valmera-evidence-'));
  const video = { name: 'video nga protesta.mp4', path: join(folder, 'video nga protesta.mp4') };
  const videoBytes = randomBytes(16 * 1024 * 1024);
  writeFileSync(video.path, videoBytes);
  const marker = `Raport ${Date.now()}`;
  const typed = {
    ...validReport,
    'Emri i plotë': ' Arta  Krasniqi ',
    Titulli: marker,
    Mesazhi: '  Komuna e shembi shtëpinë.\n\n  Pa vendim, pa njoftim.\n',
  };
  try {
    await startApp(page);
    await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
    await fillReport(page, typed);
    const empty = { name: 'dëshmi e parë.pdf', buffer: Buffer.alloc(0) };
    const photo = { name: 'foto.jpg', buffer: Buffer.from([0xd8]) };
    await attachDocument(page, 'Dosja e dëshmisë #1', empty);
    await attachDocument(page, 'Dosja e dëshmisë #2', photo);
    await attachDocument(page, 'Dosja e dëshmisë #3', video);
    // About 2 s for the whole body: the token, requested at the press, lives 5 s here, so the
    // early stop lets the send go on unless a loaded machine uploads at under half that rate.
    await injectFault({ path: '/wp-admin/admin-ajax.php', readBytesPerSecond: 8 * 1024 * 1024 });
    await page.getByRole('button', { name: 'Dërgo' }).click();

    const bar = page.getByRole('progressbar', { name: 'Po dërgohet raporti' });
    await expect(bar).toBeVisible();
    // Under the button just pressed, which may be the last thing in view.
    await expect(bar).toBeInViewport();
    // The bar's value and the percent beside it, read in one go.
    const reading = () =>
      page.evaluate(() => {
        const shownBar = document.querySelector('[role="progressbar"][aria-valuenow]');
        const beside = document.body.innerText.match(/(\d+) %/);
        return shownBar && { now: shownBar.getAttribute('aria-valuenow'), beside: beside?.[1] };
      });
    const shown: number[] = [];
    await expect
      .poll(
        async () => {
          const { now, beside } = (await reading())!;
          expect(beside).toBe(now);
          if (Number(now) !== shown.at(-1)) shown.push(Number(now));
          return shown.filter((percent) => percent > 0 && percent < 100).length;
        },
        { timeout: 20_000, intervals: [50] },
      )
      .toBeGreaterThanOrEqual(3);
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible({ timeout: 20_000 });
    await expect(bar).toHaveCount(0);

    const sent = (await submissions()).find((submission) =>
      submission.parts.some((part) => part.value === marker),
    )!;
    expect(sent.accepted).toBe(true);
    const fields: [string, string][] = [
      ['fields[f3e755b]', typed['Emri i plotë']],
      ['fields[7bc8837]', typed.Kombësia],
      ['fields[323eccc]', '1990-03-07'],
      ['fields[cb48ab6]', typed.Titulli],
      ['fields[1702c38]', typed.Email],
      ['fields[84cf00e]', typed.Adresa],
      ['fields[a482df0]', typed['Numri i telefonit']],
      // A browser writes every line break of a form as CR LF, as the site's own form does.
      ['fields[26250f8]', typed.Mesazhi.replace(/\n/g, '\r\n')],
      ['fields[cc22870]', typed['Përshkrimi i dëshmisë']],
    ];
    expect(sent.parts.slice(3, 12)).toEqual(fields.map(([name, value]) => ({ name, value })));
    expect(sent.parts.slice(13)).toEqual([
      file('fields[82f9017]', empty.name, 'application/octet-stream', empty.buffer),
      file('fields[01c810c]', photo.name, 'application/octet-stream', photo.buffer),
      file('fields[e391064]', video.name, 'video/mp4', videoBytes),
    ]);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

// A file part as the stand-in records it.
function file(name: string, filename: string, contentType: string, bytes: Buffer) {
  const sha256 = createHash('sha256').update(bytes).digest('hex');
  return { name, filename, contentType, size: bytes.length, sha256 };
}
