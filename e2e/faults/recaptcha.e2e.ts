/*
 * Starts the app with a body that is no script in place of the reCAPTCHA script, and checks that
 * the Home screen does not depend on it: its texts, buttons and image appear, while no token is
 * requested or stored.
 */
import { expect, injectFault, requestsMade, startApp, storeField, test } from '../fixtures';

test.use({ expectedConsoleErrors: /^Failed to load resource|Unexpected token '<'/ });

test('without the reCAPTCHA script the Home screen still shows and no token is asked for', async ({
  page,
}) => {
  await injectFault({ path: '/recaptcha/api.js', body: 'captive-portal' });
  await startApp(page);

  for (const text of [/^A ju janë shkelur/, /^Nëse po/])
    await expect(page.getByText(text)).toBeVisible();
  for (const name of ['Raporto', 'Rreth nesh']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  await expect(page.getByRole('img', { name: 'Human Rights for Everyone' })).toBeVisible();
  const urls = async () => (await requestsMade()).map((request) => request.url);
  await expect.poll(urls).toContain('/recaptcha/api.js?render=local-recaptcha-site-key');
  // Once the hidden page has loaded, its load handler has run and found no client.
  const challenge = page.frames().find((frame) => frame !== page.mainFrame())!;
  await challenge.waitForLoadState('load');
  // Before the hidden page has loaded, this would pass merely because nothing had run yet, hence
  // the wait above.
  expect(await urls()).not.toContain('/recaptcha/api/token');
  expect(await storeField(page, 'recaptchaToken')).toBeNull();
});
