/*
 * Collects the messages posted to the app's window, starts the app and takes the first message as
 * the token. The recorded requests then show where it came from.
 */
import { expect, siteRequests, startApp, test } from './fixtures';

test('the Home screen obtains a reCAPTCHA token from the stand-in without any action', async ({
  page,
}) => {
  // Records what reaches the app's window from the hidden frame.
  await page.addInitScript(() => {
    const received: unknown[] = [];
    // Kept on the window because later evaluate calls cannot reach this function's variables.
    (window as unknown as { tokens: unknown[] }).tokens = received;
    window.addEventListener('message', (event) => received.push(event.data));
  });
  await startApp(page);

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { tokens: unknown[] }).tokens.length))
    .toBeGreaterThan(0);
  const [token] = await page.evaluate(() => (window as unknown as { tokens: string[] }).tokens);
  expect(token).toMatch(/^03AF[\w-]{200,}$/);

  const urls = (await siteRequests()).map((request) => `${request.method} ${request.url}`);
  expect(urls).toContain('GET /recaptcha/api.js?render=local-recaptcha-site-key');
  expect(urls).toContain('POST /recaptcha/api/token');
});
