/*
 * Leaves a request unanswered and checks what the app shows on either side of its own deadline.
 * Each test injects the hang before the app starts, looks 5 s ahead of the deadline to see that
 * nothing has been given up yet, then allows 10 s for the outcome. Giving up too early and giving
 * up too late therefore both fail.
 */
import { newsTitles } from '~/dev-site/samples';
import {
  expect,
  injectFault,
  menuLabels,
  openDrawerEntry,
  requestsMade,
  startApp,
  test,
} from '../fixtures';

// The build's deadlines (src/services/config.ts), with some time to draw what follows.
const siteDeadlineMs = 20_000;
const translateDeadlineMs = 15_000;
const drawMs = 5_000;

test.use({ expectedConsoleErrors: /^Failed to load resource/ });

test('a translation service with no answer gives way to the source texts at its deadline, and the spinner goes', async ({
  page,
}) => {
  // No translation ever answers: the first waits out its deadline, and the texts after it are
  // not sent, each to wait its own.
  await injectFault({ path: '/language/translate/v2', hang: true });
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await startApp(page);
  await page.getByRole('button', { name: 'Anglisht' }).click();
  await openDrawerEntry(page, 'NEWS', menuLabels.en);
  await expect(page.getByRole('progressbar')).toBeVisible();
  // Waits 15 − 5 = 10 s, so the spinner is checked ahead of the deadline; the next wait, up to 10
  // s, reaches about 5 s past it.
  await page.waitForTimeout(translateDeadlineMs - drawMs);
  await expect(page.getByRole('progressbar')).toBeVisible();

  await expect(page.getByRole('button', { name: newsTitles[0].al })).toBeVisible({
    timeout: 2 * drawMs,
  });
  await expect(page.getByRole('button', { name: newsTitles[1].al })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(log).toContain('Google Translation error: Network request failed (no answer in 15 s)');
  const asked = (await requestsMade()).filter(({ url }) =>
    url.startsWith('/language/translate/v2'),
  );
  expect(asked).toHaveLength(1);
});

test('a list page with no answer fails as a lost connection at its deadline, and Try again brings it', async ({
  page,
}) => {
  // With once, the hang is spent on the first request, so Try again gets an answer without a
  // reset.
  await injectFault({ path: '/wp-json/wp/v2/posts', hang: true, once: true });
  await startApp(page);
  await openDrawerEntry(page, 'LAJMET');
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await page.waitForTimeout(siteDeadlineMs - drawMs);
  const failure = page.getByText('Përmbajtja nuk u ngarkua. Kontrolloni lidhjen me internetin.');
  // Passes as soon as the count is zero, so it tests this moment only.
  await expect(failure).toHaveCount(0);

  await expect(failure).toBeVisible({ timeout: 2 * drawMs });
  await page.getByRole('button', { name: 'Provo përsëri' }).click();
  await expect(page.getByRole('button', { name: newsTitles[0].al })).toBeVisible();
  await expect(failure).toHaveCount(0);
});
