/*
 * Checks how the report form treats evidence files that are too large, too slow to upload or
 * stopped halfway, and how files arrive when all goes well. Real files are written to a temporary
 * folder, the form is filled and files are attached, then the send is pressed. Slow reading on the
 * site makes the upload rate predictable. After a send that did not go, the tests check that the
 * form kept its contents and, where it matters, that the site recorded no report.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '../fixtures';
import {
  expect,
  injectFault,
  openDrawerEntry,
  requestsMade,
  resetSite,
  startApp,
  stayAwayFromForm,
  submissions,
  test,
} from '../fixtures';
import { attachDocument, fillReport, openChooser } from '../reportForm';

test.use({ expectedConsoleErrors: /^Failed to load resource/ });

const megabyte = 1024 * 1024;
let folder: string;
// Every test gets a folder of its own, so equal file names in different tests do not collide.
test.beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'valmera-evidence-'));
});
// The files reach 150 MB in one test, so they are deleted each time. With force, a folder that is
// already gone is no error.
test.afterEach(() => rmSync(folder, { recursive: true, force: true }));

// A file of this many megabytes on disk, as a person's video would be.
function fileOf(name: string, megabytes: number) {
  const path = join(folder, name);
  // Six megabytes become 6,291,456 bytes. Rounding keeps the size whole when a fraction of a
  // megabyte is asked for.
  writeFileSync(path, Buffer.alloc(Math.round(megabytes * megabyte), 7));
  return { name, path };
}

/**
 * The number of minutes depends on the measured rate, so any number is accepted.
 */
const tooSlow = /^Me shpejtësinë e kësaj lidhjeje, skedarët do të dërgoheshin për rreth \d+ min/;
/**
 * This resolves after the click, not after the sending; each test waits for its own outcome.
 */
const send = (page: Page) => page.getByRole('button', { name: 'Dërgo' }).click();
/**
 * The log holds the start-up requests as well, so it is narrowed to the address that reports are
 * posted to.
 */
const reportPosts = async () =>
  (await requestsMade()).filter(({ url }) => url === '/wp-admin/admin-ajax.php');

async function openFilledReport(page: Page) {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await fillReport(page);
}

// What a person sees of the form after a send that did not go: every value and file.
async function expectEverythingKept(page: Page, fileName: string) {
  // The expected name is the value fillReport enters, so the two have to change together.
  await expect(page.getByLabel('Emri i plotë', { exact: true })).toHaveValue('Arta Krasniqi');
  await expect(page.getByLabel('Emri i plotë', { exact: true })).toBeEditable();
  await expect(page.getByRole('button', { name: fileName, exact: true })).toBeEnabled();
}

test('a file larger than the site takes is refused when it is picked, and the slot stays empty', async ({
  page,
}) => {
  await openFilledReport(page);
  const chooser = await openChooser(page, 'Dosja e dëshmisë #1', 'Document');
  // The file is handed over by path because Playwright does not accept in-memory files above 50
  // MB.
  await chooser.setFiles(fileOf('video.mp4', 65).path);

  await expect(
    page.getByText('Skedari video.mp4 është 65 MB; faqja pranon skedarë deri në 64 MB.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Në rregull' }).click();
  // The button bears the slot's own label again instead of a file name, so nothing was attached.
  await expect(page.getByRole('button', { name: 'Dosja e dëshmisë #1' })).toBeVisible();
  await expect(page.getByLabel('Emri i plotë', { exact: true })).toHaveValue('Arta Krasniqi');
});

test('a report larger than the site takes is refused before anything is asked of it', async ({
  page,
}) => {
  await openFilledReport(page);
  // Each file of 50 MB is below the 64 MB limit for one file. Together they make 150 MB, which
  // exceeds the 128 MB a report may hold.
  for (const slot of [1, 2, 3]) {
    await attachDocument(page, `Dosja e dëshmisë #${slot}`, fileOf(`video-${slot}.mp4`, 50));
  }
  // The app has made requests while starting, so only those after this point are looked at.
  const before = (await requestsMade()).length;
  await send(page);

  await expect(
    page.getByText(/^Skedarët bashkë janë 150,1 MB; një raport mund të mbajë deri në 128 MB\.$/),
  ).toBeVisible();
  // Not even a token was requested.
  expect((await requestsMade()).slice(before)).toEqual([]);
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expectEverythingKept(page, 'video-3.mp4');
});

test('a report that cannot arrive while its token passes stops early and keeps everything', async ({
  page,
}) => {
  await openFilledReport(page);
  await attachDocument(page, 'Dosja e dëshmisë #1', fileOf('video.mp4', 40));
  // 1 MB a second: about 40 s for a token that lives 5 s here.
  await injectFault({ path: '/wp-admin/admin-ajax.php', readBytesPerSecond: megabyte });
  // The clock starts before the click, so fetching the token counts towards the 5 seconds as well.
  const pressed = Date.now();
  await send(page);

  await expect(page.getByText(tooSlow)).toBeVisible();
  // Stopped well before the token's 5 s were over.
  expect(Date.now() - pressed).toBeLessThan(5_000);
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expectEverythingKept(page, 'video.mp4');
  // The body had begun to flow, but the site must not have recorded a report from the part it
  // read.
  expect(await submissions()).toEqual([]);
});

test('a report that proves too slow while the person is away tells so on return and keeps everything', async ({
  page,
}) => {
  await openFilledReport(page);
  await attachDocument(page, 'Dosja e dëshmisë #1', fileOf('video.mp4', 40));
  // At 1 MB a second the 40 MB need about 40 seconds, far beyond the token's life, so the send is
  // bound to be stopped.
  await injectFault({ path: '/wp-admin/admin-ajax.php', readBytesPerSecond: megabyte });
  // The token is held so that the person has left before the body starts: the upload rate is
  // judged within a fraction of a second of the first progress event.
  await injectFault({ path: '/recaptcha/api/token', delayMs: 3_000, once: true });
  await send(page);

  // The token comes, and the body starts and is stopped as too slow, all while away.
  await stayAwayFromForm(page, 6_000, tooSlow);
  // The one post proves that the body did start while the form was out of sight, and that it was
  // not tried again.
  expect(await reportPosts()).toHaveLength(1);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');

  // The notice has to wait for the form to be opened again, and must still come with all values
  // and the file.
  await expect(page.getByText(tooSlow)).toBeVisible();
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expectEverythingKept(page, 'video.mp4');
  expect(await submissions()).toEqual([]);
});

test('"Stop sending" ends a send, nothing can be changed while it goes, and the next press sends it all', async ({
  page,
}) => {
  await openFilledReport(page);
  await attachDocument(page, 'Dosja e dëshmisë #1', fileOf('video.mp4', 6));
  // Six megabytes at 2 MB a second take about 3 seconds. That is within the token's 5 seconds, so
  // the send is not stopped as too slow, yet long enough for the checks below.
  await injectFault({ path: '/wp-admin/admin-ajax.php', readBytesPerSecond: 2 * megabyte });
  await send(page);

  await expect(page.getByRole('progressbar', { name: 'Po dërgohet raporti' })).toBeVisible();
  await expect(page.getByLabel('Emri i plotë', { exact: true })).not.toBeEditable();
  await expect(page.getByLabel('Mesazhi', { exact: true })).not.toBeEditable();
  await expect(page.getByRole('button', { name: 'video.mp4', exact: true })).toBeDisabled();
  await expect(page.getByRole('textbox', { name: 'Datëlindja' })).not.toBeEditable();
  // All locked fields are checked before this press, since stopping makes them editable again.
  await page.getByRole('button', { name: 'Ndalo dërgimin' }).click();

  await expect(page.getByText('Raporti nuk u dërgua. Gjithçka është ende këtu.')).toBeVisible();
  await expectEverythingKept(page, 'video.mp4');

  // The stopped send left a post in the site's log. Clearing it makes the count of one at the end
  // refer to the second send alone.
  await resetSite();
  await send(page);
  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible({ timeout: 15_000 });
  const [sent] = await submissions();
  expect(sent.accepted).toBe(true);
  // The file is the last part of the body, and its full size shows that the second send started
  // from the beginning.
  expect(sent.parts.at(-1)).toMatchObject({ filename: 'video.mp4', size: 6 * megabyte });
  expect(await reportPosts()).toHaveLength(1);
});

test('an image picked in a browser arrives under its own name', async ({ page }) => {
  await openFilledReport(page);
  const chooser = await openChooser(page, 'Dosja e dëshmisë #2', 'Image');
  // Four bytes are enough here, as only the name and size are compared. The name has a space and
  // an accented letter, which must survive the upload unchanged.
  await chooser.setFiles({
    name: 'vendimi i komunës.png',
    mimeType: 'image/png',
    buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  });
  // The button takes the file's name once the file is attached; sending earlier could leave it
  // out.
  await page.getByRole('button', { name: 'vendimi i komunës.png', exact: true }).waitFor();
  await send(page);

  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
  const [sent] = await submissions();
  expect(sent.parts.at(-1)).toMatchObject({
    name: 'fields[01c810c]',
    filename: 'vendimi i komunës.png',
    size: 4,
  });
});
