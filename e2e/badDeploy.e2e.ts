import type { BrowserContext } from '@playwright/test';

import type { Page } from './fixtures';
import { expect, openDrawerEntry, startApp, test } from './fixtures';

// A host in the middle of a deploy, as most single-page hosts are: a bundle it lacks is
// answered with the page, status 200, as text/html. Requests made by the worker pass here too.
async function serveThePageFor(context: BrowserContext, bundle: string) {
  const served: string[] = [];
  const pattern = `**/_expo/static/js/web/${bundle}-*.js`;
  await context.route(pattern, async (route) => {
    served.push(route.request().url());
    const page = await route.fetch({ url: new URL('/', route.request().url()).href });
    await route.fulfill({ status: 200, contentType: 'text/html', body: await page.text() });
  });
  return { served, fixed: () => context.unroute(pattern) };
}

// Every answer the page's caches hold, by address, with its content type.
const keptAnswers = (page: Page) =>
  page.evaluate(async () => {
    const kept: { url: string; type: string | null }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        // Gone when the worker dropped it meanwhile.
        const response = await cache.match(request);
        if (response) kept.push({ url: request.url, type: response.headers.get('Content-Type') });
      }
    }
    return kept;
  });

const workerInControl = async (page: Page) => {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
};

const failedView = (page: Page) =>
  page.getByRole('alert').getByText('Aplikacioni nuk u ngarkua', { exact: false });

// Puts `body` in the worker's cache under the bundle named `bundle`-<hash>.js, as a worker
// without the check kept a wrong answer; returns the bundle's address.
const keepWrongly = (page: Page, bundle: string, body: string) =>
  page.evaluate(
    async ({ name, text }) => {
      const pattern = new RegExp(`/${name}-[0-9a-f]+\\.js$`);
      for (const cacheName of await caches.keys()) {
        const cache = await caches.open(cacheName);
        for (const request of await cache.keys()) {
          if (!pattern.test(new URL(request.url).pathname)) continue;
          await cache.put(request, new Response(text));
          return request.url;
        }
      }
      throw new Error(`No ${name} bundle kept`);
    },
    { name: bundle, text: body },
  );

test('the build server answers a missing build file with 404, and an address of the app with the page', async ({
  request,
}) => {
  for (const missing of ['/_expo/static/js/web/Main-0123456789abcdef0123.js', '/assets/gone.png']) {
    expect((await request.get(missing)).status()).toBe(404);
  }
  const page = await request.get('/news/12');
  expect(page.status()).toBe(200);
  expect(page.headers()['content-type']).toMatch(/^text\/html/);
});

test.describe('a deploy that serves the page for a bundle', () => {
  test.use({
    serviceWorkers: 'allow',
    // The worker's refused install and the offline visit are logged by the browser.
    expectedConsoleErrors: /^Failed to load resource|bad-precaching-response|Not kept/,
  });

  test('leaves nothing wrong in the worker, and once the host is fixed the app starts and opens offline', async ({
    context,
  }) => {
    // Its own page: the fixture's counts every uncaught error, and the worker's refusal is one.
    const page = await context.newPage();
    const host = await serveThePageFor(context, 'contentScreens');
    await startApp(page);
    // The worker fetched the bundle to keep it, got the page, and was not installed.
    await expect.poll(() => host.served.length).toBeGreaterThan(0);
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return Boolean(registration?.installing || registration?.waiting || registration?.active);
        }),
      )
      .toBe(false);
    const kept = await keptAnswers(page);
    expect(kept.filter(({ type }) => type?.startsWith('text/html'))).toEqual(
      kept.filter(({ url }) => new URL(url).pathname === '/index.html'),
    );

    await host.fixed();
    await startApp(page);
    await workerInControl(page);
    await context.setOffline(true);
    await startApp(page);
    await openDrawerEntry(page, 'LAJMET');
    await expect(page.getByRole('heading', { name: 'LAJMET E FUNDIT' })).toBeVisible();
  });

  test('in a browser whose worker kept the page as a bundle, Try again drops the worker and starts the app', async ({
    context,
  }) => {
    const page = await context.newPage();
    await startApp(page);
    await workerInControl(page);
    // What a worker before the check kept from such a deploy: the page under the first bundle.
    const bundle = await keepWrongly(page, 'index', await (await page.request.get('/')).text());

    await page.reload();
    await expect(failedView(page)).toBeVisible();
    await expect(page.locator('#start-splash')).toHaveCount(0);
    await page.getByRole('button', { name: 'Provo përsëri' }).click();
    await expect(page.getByRole('heading', { name: 'Ballina' })).toBeVisible();
    await workerInControl(page);
    expect((await keptAnswers(page)).find(({ url }) => url === bundle)?.type).toMatch(
      /^text\/javascript/,
    );
  });

  test("the next deploy's worker drops a bundle an earlier worker kept wrong", async ({
    context,
  }) => {
    const page = await context.newPage();
    await startApp(page);
    await workerInControl(page);
    const bundle = await keepWrongly(page, 'Main', '<!DOCTYPE html>');
    // A new worker, as every deploy brings: the same file under another address, since the
    // browser fetches a worker's own script past any route.
    await page.evaluate(() => navigator.serviceWorker.register('/sw.js?next-deploy'));
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.scriptURL.endsWith('?next-deploy');
        }),
      )
      .toBe(true);
    await expect
      .poll(async () => (await keptAnswers(page)).find(({ url }) => url === bundle) ?? null)
      .toBeNull();

    await startApp(page);
    await expect(failedView(page)).toHaveCount(0);
  });
});

test.describe('a page script that cannot be fetched', () => {
  test.use({ expectedConsoleErrors: /^Failed to load resource/ });

  test('shows the failure in the address language, and Try again starts the app', async ({
    page,
  }) => {
    let dropped = 0;
    await page.route('**/_expo/static/js/web/index-*.js', (route) =>
      dropped++ === 0 ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/?lang=en');
    await expect(page.getByRole('alert')).toHaveText(
      'The app could not be loaded. Check your internet connection.',
    );
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });
});
