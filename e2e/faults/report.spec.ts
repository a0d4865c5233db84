/*
 * Drives the report form through sends that fail, and checks what the person is told and, for most
 * failures, that the typed values are still there. The faults live in the dev site and not in the
 * page, so a reset ends them while the filled-in form stays open and can be sent again. The
 * retries depend on that order: fault, failed press, reset, new press. Each test also resets at
 * its start and the hook does so at its end, so that no fault reaches the next test.
 */
import {
  expect,
  injectFault,
  openDrawerEntry,
  resetDevSite,
  startApp,
  submissionsReceived,
  test,
} from '../fixtures';
import { attachDocument, fillReport } from '../reportForm';

test.afterEach(() => resetDevSite());
test.use({ expectedConsoleErrors: /^Failed to load resource/ });

test('without a token a valid report asks for one and waits; once it came, the report goes', async ({
  page,
}) => {
  await resetDevSite();
  await injectFault({ path: '/recaptcha/api/token', status: 503 });
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await fillReport(page);

  // Twice without a token: each press asks the bridge for one, waits, then says so.
  for (let press = 0; press < 2; press++) {
    // The second round shows that a failed wait leaves the button usable, and that a new press
    // waits and reports again.
    await page.getByRole('button', { name: 'Dërgo' }).click();
    // The press first waits a while for a fresh token.
    await expect(page.getByText('Ju lutemi plotësoni sfidën reCAPTCHA.')).toBeVisible({
      timeout: 15_000,
    });
    await page.getByRole('button', { name: 'OK' }).click();
  }
  expect(await submissionsReceived()).toEqual([]);

  // The service works again: the next press gets its token and sends.
  await resetDevSite();
  await page.getByRole('button', { name: 'Dërgo' }).click();
  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
  const [sent] = await submissionsReceived();
  expect(sent.accepted).toBe(true);
});

test('a refused report shows the first error on red, keeps everything, and a retry goes', async ({
  page,
}) => {
  await resetDevSite();
  // The refusal is in the body, with no error status set, so the app has to read it to tell it
  // from a success. The text expected below is the app's own sentence, then ": " and the first
  // entry of errors.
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

  await resetDevSite();
  await page.getByRole('button', { name: 'Dërgo' }).click();
  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
});

test('a dropped connection on sending keeps the report and says why on red', async ({ page }) => {
  await resetDevSite();
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await fillReport(page);
  // A dropped connection gives neither status nor body, so the message can only name the network
  // error after its fixed beginning.
  await injectFault({ path: '/wp-admin/admin-ajax.php', drop: true });
  await page.getByRole('button', { name: 'Dërgo' }).click();

  await expect(
    page.getByText(/^Dërgimi dështoi\. Ju lutemi provoni përsëri\.: Network request failed/),
  ).toBeVisible();
  await expect(page.getByLabel('Emri i plotë', { exact: true })).toHaveValue('Arta Krasniqi');
  // The date field is a button here, so its value is read as text; toHaveValue works only on form
  // inputs.
  await expect(
    page.getByRole('button', { name: 'Datëlindja' }).getByText('1990-03-07'),
  ).toBeVisible();
});

test('a file that can no longer be read fails the send and keeps the form and the file', async ({
  page,
}) => {
  await resetDevSite();
  // Keeps the addresses of the browser's copies of picked files, to take one away later.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the wrapper is in place before the app
    // can make its first copy.
    const created: string[] = [];
    // The global name refers to the same array that the wrapper fills. The later evaluate call
    // cannot reach this closure and finds the addresses through it.
    (globalThis as unknown as { pickedCopies: string[] }).pickedCopies = created;
    // The original is kept, bound to URL, because the wrapper takes over its name and would
    // otherwise call itself without end.
    const createObjectURL = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const address = createObjectURL(object);
      created.push(address);
      return address;
    };
  });
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await fillReport(page);
  await attachDocument(page, 'Dosja e dëshmisë #1', {
    name: 'vendimi.pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  await page.evaluate(() => {
    for (const address of (globalThis as unknown as { pickedCopies: string[] }).pickedCopies) {
      // This has to come after the file is attached and before the press: the form still lists the
      // file, but its address no longer leads to any bytes.
      URL.revokeObjectURL(address);
    }
  });
  await page.getByRole('button', { name: 'Dërgo' }).click();

  await expect(
    page.getByText(
      'Dërgimi dështoi. Ju lutemi provoni përsëri.: The file vendimi.pdf cannot be read',
    ),
  ).toBeVisible();
  // The failed read stops the send before anything is posted.
  expect(await submissionsReceived()).toEqual([]);
  await expect(page.getByLabel('Emri i plotë', { exact: true })).toHaveValue('Arta Krasniqi');
  await expect(page.getByRole('button', { name: 'vendimi.pdf', exact: true })).toBeVisible();
});
