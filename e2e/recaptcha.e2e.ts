/*
 * Starts the app, polls the store until a token of the expected form appears, then checks that the
 * script and the token were both requested over http.
 */
import { expect, requestsMade, startApp, storeField, test } from './fixtures';

test('the Home screen puts a reCAPTCHA token from the stand-in into the store by itself', async ({
  page,
}) => {
  await startApp(page);

  await expect
    .poll(() => storeField<string | null>(page, 'recaptchaToken'))
    .toMatch(/^03AF[\w-]{200,}$/);

  const urls = (await requestsMade()).map((request) => `${request.method} ${request.url}`);
  expect(urls).toContain('GET /recaptcha/api.js?render=local-recaptcha-site-key');
  expect(urls).toContain('POST /recaptcha/api/token');
});
