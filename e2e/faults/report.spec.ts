import {
  expect,
  injectFault,
  openDrawerEntry,
  resetDevSite,
  siteRequests,
  startApp,
  submissionsReceived,
  test,
} from '../fixtures';
import { fillReport } from '../reportForm';

test.afterEach(() => resetDevSite());
test.use({ expectedConsoleErrors: [/^Failed to load resource/] });

test('without a token a valid report asks for one and waits; once it came, the report goes', async ({
  page,
}) => {
  await resetDevSite();
  await injectFault({ path: '/recaptcha/api/token', status: 503 });
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await fillReport(page);

  // Twice without a token: each press asks the bridge for a new one.
  for (let press = 0; press < 2; press++) {
    if (press === 1) await resetDevSite();
    await page.getByRole('button', { name: 'Dërgo' }).click();
    await expect(page.getByText('Ju lutemi plotësoni sfidën reCAPTCHA.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
  }
  expect(await submissionsReceived()).toEqual([]);

  // The second press's request for a token went through.
  await expect
    .poll(async () => (await siteRequests()).map((request) => `${request.method} ${request.url}`))
    .toContain('POST /recaptcha/api/token');
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Dërgo' }).click();
  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
  const [sent] = await submissionsReceived();
  expect(sent.accepted).toBe(true);
});
