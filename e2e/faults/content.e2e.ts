/*
 * Checks what the content screens show when the site fails, responds late or cannot be reached.
 * Faults are set either on the site or as a route in the browser, before the request they are
 * meant for. The paging tests lose page 2 once and follow the recovery to the end of the list. The
 * detail tests open a post from the list and compare the copy shown first with what its own fetch
 * brings.
 */
import { newsTitles, snippets } from '~/dev-site/samples';
import type { Page } from '../fixtures';
import { expect, injectFault, menuLabels, openDrawerEntry, startApp, test } from '../fixtures';
import { devSiteOrigin } from '../ports';

/**
 * The Albanian line says that the post is shown as it was in the list, because its latest version
 * did not load.
 */
const notRefreshed = 'Shfaqet siç ishte në listë; versioni i fundit nuk u ngarkua.';

test.use({ expectedConsoleErrors: /^Failed to load resource/ });

test('About Us shows the error text when the site fails, and not before', async ({ page }) => {
  // The delay of 1.5 seconds leaves room to see the loading text before the failure arrives.
  await injectFault({ path: '/wp-json/wp/v2/pages', delayMs: 1500, status: 500 });
  await startApp(page);
  await openDrawerEntry(page, 'PER NE');

  await expect(page.getByText('Duke u ngarkuar...')).toBeVisible();
  // This passes at once while the text is absent; the next line then waits for the same text to
  // appear. Swapping the two would break the test.
  await expect(page.getByText('Gabim gjatë ngarkimit të përmbajtjes.')).toHaveCount(0);
  await expect(page.getByText('Gabim gjatë ngarkimit të përmbajtjes.')).toBeVisible();
});

test('an offline first visit to News shows the heading and an empty list', async ({ page }) => {
  await injectFault({ path: '/wp-json/wp/v2/posts', drop: true });
  // Listening starts before the app does, so no early console line is lost.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await startApp(page);
  await openDrawerEntry(page, 'LAJMET');

  await expect(page.getByRole('heading', { name: 'LAJMET E FUNDIT' })).toBeVisible();
  // The logged error shows that the fetch has failed; an empty list seen before that might just be
  // one still loading.
  await expect
    .poll(() => logged.some((line) => line.startsWith('Error fetching news:')))
    .toBe(true);
  await expect(page.getByText('[…]')).toHaveCount(0);
  // The menu button is still there, so the reader can leave the empty screen.
  await expect(page.getByRole('button', { name: menuLabels.al })).toBeVisible();
});

const newsPage = (number: number) =>
  `/wp-json/wp/v2/posts?categories=92&_embed=true&page=${number}&per_page=10`;

// Each failure of the next request for a page, with the line the foot says for it.
const nextPageFailures: { kind: string; fail: (page: Page) => Promise<unknown>; line: string }[] = [
  {
    kind: 'a server error',
    // The fault is used up by one request, so pressing Try again reaches the site's real response.
    fail: () => injectFault({ path: '/wp-json/wp/v2/posts', status: 500, once: true }),
    line: 'Faqja nuk u përgjigj siç pritej. Provoni përsëri më vonë.',
  },
  {
    // The browser itself retries once when the site closes a kept-alive connection without a
    // response, so the connection is lost on the browser's side.
    kind: 'a broken connection',
    // The route aborts a single request and then no longer applies, which lets the retry through.
    fail: (page) =>
      page.route('**/wp-json/wp/v2/posts?*', (route) => route.abort('internetdisconnected'), {
        times: 1,
      }),
    line: 'Përmbajtja nuk u ngarkua. Kontrolloni lidhjen me internetin.',
  },
];

for (const { kind, fail, line } of nextPageFailures) {
  test(`a page 2 lost to ${kind} says so at the foot; "Try again" brings it, and paging goes on to the end`, async ({
    page,
  }) => {
    // Only requests for the posts list are recorded, with their query, so the array can be
    // compared as a whole with newsPage strings.
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/wp-json/wp/v2/posts') asked.push(url.pathname + url.search);
    });
    await startApp(page);
    await openDrawerEntry(page, 'LAJMET');
    await expect(page.getByText('[…]').first()).toBeVisible();
    // The failure is armed only after the first cards are visible. Set earlier, it would hit page
    // 1 instead of page 2.
    await fail(page);

    await page.mouse.move(200, 600);
    const foot = page.getByText(line);
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(foot).toBeInViewport({ timeout: 500 });
    }).toPass();
    // Further scrolling requests nothing until the reader presses Try again.
    for (let nudge = 0; nudge < 3; nudge++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(200);
    }
    // Page 1 loaded and page 2 failed. A retry caused by the extra nudges would add a second page
    // 2 here.
    expect(asked).toEqual([newsPage(1), newsPage(2)]);

    // The retry asks for page 2 again and must not start over from page 1.
    await page.getByRole('button', { name: 'Provo përsëri' }).click();
    await expect(foot).toHaveCount(0);
    const last = page.getByRole('button', {
      name: 'Valmera falënderon vullnetarët për vitin e kaluar',
    });
    // The list has to load pages 2 and 3 before this last card exists, so scrolling and looking
    // are repeated together.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass();
    // The request past the end may leave slightly after the last card comes into view; the pause
    // lets it be recorded.
    await page.waitForTimeout(500);
    // Page 4 lies past the last one: the end of the list, shown without a failure.
    expect(asked).toEqual([newsPage(1), newsPage(2), newsPage(2), newsPage(3), newsPage(4)]);
    // The 400 for page 4 must not be treated like the lost page 2, which did bring up this button.
    await expect(page.getByRole('button', { name: 'Provo përsëri' })).toHaveCount(0);
  });
}

test.describe('a news detail opened from the list', () => {
  // The first sample title belongs to post 1001, the one whose fetch is tampered with below.
  const listedTitle = newsTitles[0].al;
  const postPath = '/wp-json/wp/v2/posts/1001';
  // The site's post as it answers it, to change and serve in the fetch's place.
  const sitePost = async () =>
    (await (await fetch(`${devSiteOrigin}${postPath}?_embed`)).json()) as Record<string, unknown>;
  // Faults must be set before this is called, since the click on the card sets off the post's
  // fetch.
  const openFirstNews = async (page: Page) => {
    await startApp(page);
    await openDrawerEntry(page, 'LAJMET');
    await page.getByRole('button', { name: listedTitle }).click();
  };

  test("shows the list's copy before the fetch answers, then the fetched post in its place", async ({
    page,
  }) => {
    // The real post is read before the fault is set, or this read would be delayed too. Only its
    // title is replaced, so the body must look the same before and after the swap.
    const edited = { ...(await sitePost()), title: { rendered: 'Titulli i përditësuar' } };
    // Held long enough that the copy is judged while the fetch is still unanswered.
    await injectFault({ path: postPath, delayMs: 8000, json: edited });
    await openFirstNews(page);

    await expect(page.getByRole('heading', { name: listedTitle })).toBeVisible();
    await expect(page.getByText(snippets.heading.al)).toBeVisible();
    // The copy takes the place of a loading indicator, so none may be shown beside it.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Titulli i përditësuar' })).toHaveCount(0);

    // The wait must outlast the 8 seconds for which the response is held.
    await expect(page.getByRole('heading', { name: 'Titulli i përditësuar' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText(snippets.heading.al)).toBeVisible();
    // The line about an outdated copy is for failed fetches only.
    await expect(page.getByText(notRefreshed)).toHaveCount(0);
  });

  test('keeps the copy with a quiet line at its foot when the fetch fails', async ({ page }) => {
    // The list request uses another path and still succeeds, so there is a copy to keep.
    await injectFault({ path: postPath, status: 500, json: { code: 'internal_server_error' } });
    await openFirstNews(page);

    await expect(page.getByText(notRefreshed)).toBeVisible();
    await expect(page.getByRole('heading', { name: listedTitle })).toBeVisible();
    await expect(page.getByText(snippets.heading.al)).toBeVisible();
    // With the copy on screen a failed fetch counts as minor: neither the error text nor a retry
    // button may appear.
    await expect(page.getByText('Error loading post')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Provo përsëri' })).toHaveCount(0);
  });
});
