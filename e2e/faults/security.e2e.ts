/*
 * Gives the app hostile input, links in a post and posted messages, and checks that nothing comes
 * of it. Both tests note the state beforehand, the page's address or the token, then act, wait
 * half a second and compare, because an effect that must not happen offers no event to wait for.
 */
import { expect, injectFault, openDrawerEntry, startApp, storeField, test } from '../fixtures';

const hostileLinks = {
  javascript: "javascript:alert('hostile')",
  data: 'data:text/html,<script>alert(1)</script>',
  file: 'file:///etc/passwd',
  intent: 'intent://scan/#Intent;scheme=zxing;end',
};

test('links of a hostile post with javascript:, data:, file: and intent: schemes do nothing', async ({
  page,
}) => {
  const body = Object.entries(hostileLinks)
    .map(
      ([scheme, href]) => `<p><a href="${href.replace(/"/g, '&quot;')}">Lidhja ${scheme}</a></p>`,
    )
    .join('');
  // The path matches single posts and not the list, so the list keeps its usual titles and the
  // card pressed below opens this post.
  await injectFault({
    path: '/wp-json/wp/v2/posts/*',
    json: { id: 1001, title: { rendered: 'Postim armiqësor' }, content: { rendered: body } },
  });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is attached, Playwright leaves the dialog to it, and an unanswered dialog
    // would block the page.
    void dialog.dismiss();
  });
  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));
  await startApp(page);
  await openDrawerEntry(page, 'LAJMET');
  await page.getByRole('button', { name: /^Valmera padit/ }).click();
  await expect(page.getByRole('heading', { name: 'Postim armiqësor' })).toBeVisible();
  const address = page.url();

  for (const scheme of Object.keys(hostileLinks)) {
    await page.getByText(`Lidhja ${scheme}`).click();
  }
  await page.waitForTimeout(500);
  expect({ dialogs, popups, address: page.url() }).toEqual({ dialogs: [], popups: [], address });
  await expect(page.getByRole('heading', { name: 'Postim armiqësor' })).toBeVisible();
});

test('a message posted to the app by a foreign frame is not taken for a token', async ({
  page,
}) => {
  await startApp(page);
  // A token must be stored first, so that a forged one would have to replace it and the comparison
  // would show that.
  await expect.poll(() => storeField<string | null>(page, 'recaptchaToken')).not.toBeNull();
  const token = await storeField<string>(page, 'recaptchaToken');

  await page.evaluate(() => {
    const foreign = document.createElement('iframe');
    foreign.srcdoc = "<script>parent.postMessage('forged-token', '*')</script>";
    document.body.appendChild(foreign);
    // This message comes from the page's own window and the other from the frame; neither may end
    // up in the store.
    window.postMessage('forged-by-the-page', '*');
  });
  await page.waitForTimeout(500);
  expect(await storeField(page, 'recaptchaToken')).toBe(token);
});
