import type { Page } from './fixtures';
import { expect, openDrawerEntry, startApp, submissions, test } from './fixtures';
import { appPort } from './ports';
import { attachDocument, fillReport } from './reportForm';

// The same build reached under another name: a web build deployed away from the site's own
// origin, which the site has not been told to allow.
const unlistedOrigin = `http://localhost:${appPort}`;

// Chromium says in the console which response it hid from the page.
test.use({
  expectedConsoleErrors: /blocked by CORS policy|^Failed to load resource: net::ERR_FAILED$/,
});

const receivedWith = async (title: string) =>
  (await submissions())
    .filter((sent) => sent.parts.some((part) => part.value === title))
    .map((sent) => sent.accepted);

// Every form send reports its progress, which makes the browser ask first (a preflight), and
// WordPress refuses that from an origin it does not allow: nothing is sent, and the page says
// so. The browser, online, tells the app no more than that the request failed.
const nothingSent = 'Lidhja me faqen u ndërpre. Asgjë nuk u dërgua; gjithçka është ende këtu.';

test('a contact message from an origin the site does not allow is not sent, and the page says so', async ({
  page,
}) => {
  await startApp(page, unlistedOrigin);
  await openDrawerEntry(page, 'KONTAKTONI');
  const title = `Nga një origjinë tjetër ${Date.now()}`;
  await page.getByLabel('Titulli', { exact: true }).fill(title);
  await page.getByRole('button', { name: 'Dergo...' }).click();

  await expect(page.getByText(nothingSent)).toBeVisible();
  await expect(page.getByLabel('Titulli', { exact: true })).toHaveValue(title);
  expect(await receivedWith(title)).toEqual([]);
});

for (const attach of [false, true]) {
  test(`a report ${attach ? 'with' : 'without'} a file from an origin the site does not allow is not sent, and the page says so`, async ({
    page,
  }: {
    page: Page;
  }) => {
    await startApp(page, unlistedOrigin);
    await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
    const title = `Raport nga një origjinë tjetër ${Date.now()}`;
    await fillReport(page);
    await page.getByLabel('Titulli', { exact: true }).fill(title);
    if (attach) {
      await attachDocument(page, 'Dosja e dëshmisë #1', {
        name: 'vendimi.txt',
        buffer: Buffer.from('Vendimi i komunës'),
      });
    }
    await page.getByRole('button', { name: 'Dërgo' }).click();

    await expect(page.getByText(nothingSent)).toBeVisible();
    expect(await receivedWith(title)).toEqual([]);
  });
}
