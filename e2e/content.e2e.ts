/*
 * Drives the content screens (News, cases, Publications, About Us) against the sample site and
 * checks both what is shown and which requests were made. Tests start the app, choose a language
 * where it matters, open a drawer entry and then compare the page with the sample data. Request
 * checks draw on two sources: a list recorded from the test's own page, and the site's own log,
 * which also holds the bodies sent for translation. Where timing matters, a route holds a response
 * until the test lets it go.
 */
import type { Page } from '@playwright/test';

import { categoryIds } from '../dev-site/content';
import { snippets } from '../dev-site/samples';
import { newestPosts } from '../dev-site/wordpress';
import {
  dragsDown,
  expect,
  menuLabels,
  openDrawerEntry,
  requestsMade,
  startApp,
  test,
  translationsReceived,
} from './fixtures';

/**
 * Compared as a whole string with the recorded URLs, so the order of the query parameters matters
 * too.
 */
const newsPage = (page: number) =>
  `/wp-json/wp/v2/posts?categories=92&_embed=true&page=${page}&per_page=10`;
const translations = async () =>
  (await requestsMade()).filter((request) => request.url.startsWith('/language/translate/v2'));

// Requests this test's page made: every test has its own page, and the site sees them all,
// so counts are taken on the requests the page itself sent.
function recordRequests(page: Page) {
  // The caller gets this same array, which keeps growing while the test runs. Call the function
  // before startApp, or the first requests are missing from it.
  const urls: string[] = [];
  // The origin is dropped, which leaves strings that can be compared with newsPage(1) and the
  // like.
  page.on('request', (request) =>
    urls.push(new URL(request.url()).pathname + new URL(request.url()).search),
  );
  return urls;
}

// Scrolling to a list's end requests the page past the last one, which the site responds to
// with status 400, as WordPress does; the browser logs that response.
test.use({ expectedConsoleErrors: /^Failed to load resource: .* 400/ });

async function showEnglish(page: Page) {
  await page.getByRole('button', { name: 'Anglisht' }).click();
}

test.describe('the News list', () => {
  test('in Albanian shows the heading and the cards as the site wrote them', async ({ page }) => {
    const urls = recordRequests(page);
    await startApp(page);
    await openDrawerEntry(page, 'LAJMET');

    await expect(page.getByRole('heading', { name: 'LAJMET E FUNDIT' })).toBeVisible();
    const card = page.getByRole('button', {
      name: 'Valmera padit Komunën e Prishtinës për shembjen e shtëpive pa vendim',
    });
    await expect(card).toBeVisible();
    await expect(card).toContainText('Sipas ligjit, çdo qytetar ka të drejtë');
    await expect(card.locator('img')).toHaveCount(1);
    expect(urls).toContain(newsPage(1));
    // The posts are written in Albanian, so showing them in that language must send nothing to the
    // translation service.
    expect(urls.filter((url) => url.startsWith('/language/translate/v2'))).toEqual([]);
  });

  test('in English translates the cards, one text after the other', async ({ page }) => {
    const urls = recordRequests(page);
    await startApp(page);
    await showEnglish(page);
    await openDrawerEntry(page, 'NEWS', menuLabels.en);

    await expect(page.getByRole('heading', { name: 'LATEST NEWS' })).toBeVisible();
    await expect(
      page.getByRole('button', {
        name: 'Valmera sues the Municipality of Prishtina over demolitions without a decision',
      }),
    ).toBeVisible();
    // This is a lower bound: extra translated texts, such as those of a further page, do not break
    // the test.
    expect(
      urls.filter((url) => url.startsWith('/language/translate/v2')).length,
    ).toBeGreaterThanOrEqual(20);
  });

  test('a card opens its post: picture, title and body, and a script link does nothing', async ({
    page,
  }) => {
    await startApp(page);
    await showEnglish(page);
    await openDrawerEntry(page, 'NEWS', menuLabels.en);
    const title = 'Valmera sues the Municipality of Prishtina over demolitions without a decision';
    await page.getByRole('button', { name: title }).click();

    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The selector matches the end of src, so the origin the picture is loaded from plays no part.
    await expect(page.locator('img[src$="/wp-content/uploads/1001.png"]')).toHaveCount(2);
    await expect(page.getByText('What happened')).toBeVisible();
    await expect(page.getByText('Filing the complaint')).toBeVisible();

    // The listeners are in place before the click, so that a window or dialog opened at once is
    // recorded as well.
    const popups: string[] = [];
    page.context().on('page', (popup) => popups.push(popup.url()));
    // Once a dialog listener exists, Playwright leaves the dialog to it; without the dismiss the
    // page would stay blocked and the test would hang instead of failing.
    page.on('dialog', (dialog) => {
      popups.push(`dialog: ${dialog.message()}`);
      return dialog.dismiss();
    });
    await page.getByText('See the document').click();
    // Something that must not happen cannot be waited for, so half a second is given for it to
    // show up.
    await page.waitForTimeout(500);
    expect(popups).toEqual([]);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  });

  test('titles read with real quotes, dashes and ampersands, and without tags', async ({
    page,
  }) => {
    await startApp(page);
    await openDrawerEntry(page, 'RASTET TONA');
    await expect(page.getByRole('heading', { name: 'RASTET TONA' })).toBeVisible();
    for (const title of [
      'Rasti “Ujësjellësi”: familjet pa ujë për tre muaj',
      'Dëbimi i familjes Krasniqi – strehim pa alternativë',
      'Pensionistët & vonesat e Trustit',
      'Dëshmi ë ç: refuzimi i regjistrimit të fëmijëve pa dokumente',
    ]) {
      await expect(page.getByRole('button', { name: title })).toBeVisible();
    }
    await page
      .getByRole('button', { name: 'Rasti “Ujësjellësi”: familjet pa ujë për tre muaj' })
      .click();
    await expect(
      page.getByRole('heading', { name: 'Rasti “Ujësjellësi”: familjet pa ujë për tre muaj' }),
    ).toBeVisible();
    // The way back to the list must be taken before the language change, as the button's label is
    // looked for in Albanian.
    await page.getByRole('button', { name: 'Kthehu prapa' }).click();

    await showEnglish(page);
    // From here the labels are English. Going through HOME lets the list be opened again from the
    // drawer in the new language.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'HOME', exact: true }).click();
    await openDrawerEntry(page, 'OUR CASES', menuLabels.en);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(200, 600);
    const emphasised = page.getByRole('button', {
      name: 'Ill-treatment at the police station – request for an inquiry',
    });
    // The card may lie on a page that is not loaded yet. Each round scrolls again and looks for a
    // second, until the card is in view or 20 seconds have passed.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(emphasised).toBeInViewport({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });

    // The list sends its titles exactly as the site wrote them.
    const sent = (await translationsReceived()).map((body) => body.q);
    expect(sent).toContain('Rasti &#8220;Ujësjellësi&#8221;: familjet pa ujë për tre muaj');
    expect(sent).toContain('Keqtrajtimi në stacionin policor &#8211; <em>kërkesë për hetim</em>');
  });
});

// The site's News, as many as its sample content holds (the WordPress run has more).
const news = newestPosts([categoryIds.news]);
/**
 * The end of the sample list is taken as the last card on screen, so the test follows the samples
 * when posts are added.
 */
const lastNewsTitle = news.at(-1)!.title.al;

test.describe('paging the News list', () => {
  test('scrolling loads the later pages, then stops asking at the end', async ({ page }) => {
    const urls = recordRequests(page);
    await startApp(page);
    await openDrawerEntry(page, 'LAJMET');
    await expect(page.getByText('[…]').first()).toBeVisible();

    await page.mouse.move(200, 600);
    const last = page.getByRole('button', { name: lastNewsTitle });
    // Every scroll can bring in another page and push the end further down, hence the repeated
    // scrolling instead of one long one.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass();
    // Resting at the end, and nudging it, requests nothing more.
    for (let nudge = 0; nudge < 5; nudge++) {
      await page.mouse.wheel(0, 600);
      // The pause gives a request set off by this nudge time to be recorded.
      await page.waitForTimeout(200);
    }
    await expect(last).toBeVisible();

    const pagesAsked = urls.filter((url) => url.startsWith('/wp-json/wp/v2/posts?categories=92'));
    // Every page in order, each once; past the last at most the one the site responds to with
    // 400, requested only when a scroll reaches the end again after the last page arrived,
    // which depends on how many posts that page added.
    const pageCount = Math.ceil(news.length / 10);
    // For 23 posts pageCount is 3 and this holds pages 1 to 4; the slice below leaves out page 4.
    const upToPastTheLast = Array.from({ length: pageCount + 1 }, (_, index) =>
      newsPage(index + 1),
    );
    // The usual roles are turned round: the two permitted sequences are the array, and the
    // recorded one must equal either of them. A repeated, skipped or reordered page matches
    // neither.
    expect([upToPastTheLast.slice(0, -1), upToPastTheLast]).toContainEqual(pagesAsked);
  });
});

test.describe('pulling the News list down at its top', () => {
  // Each way of dragging in dragsDown becomes a test of its own, so a new entry there is covered
  // without a change here.
  for (const [kind, drag] of Object.entries(dragsDown)) {
    test(`by ${kind} asks for page 1 again, with the spinner shown until it comes`, async ({
      page,
    }) => {
      const urls = recordRequests(page);
      await startApp(page);
      await openDrawerEntry(page, 'LAJMET');
      const firstCard = page.getByRole('button', { name: /^Valmera padit/ });
      await expect(firstCard).toBeVisible();
      // The promise's executor runs at once, so the empty function is replaced before anything can
      // call it.
      let answer: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (answer = resolve));
      // The route is set only after the first card is visible. The opening request has passed by
      // then, and it is the repeated request for page 1 that gets held; other pages are not
      // touched.
      await page.route(
        (url) => url.pathname === '/wp-json/wp/v2/posts' && url.searchParams.get('page') === '1',
        async (route) => {
          await held;
          await route.continue();
        },
      );
      const box = (await firstCard.boundingBox())!;
      // The drags begin 20 pixels below the card's top edge, in the middle of its width.
      const start = { x: box.x + box.width / 2, y: box.y + 20 };

      // Short of the distance a pull must go, a drag requests nothing.
      await drag(page, start.x, start.y, 40);
      await drag(page, start.x, start.y, 120);
      const spinner = page.getByRole('progressbar', { name: 'Duke u ngarkuar...' });
      // The response is still held here, so the spinner has to stay until answer() is called.
      await expect(spinner).toBeVisible();
      answer();
      await expect(spinner).toHaveCount(0);
      // One request comes from opening the list and one from the drag of 120. Had the drag of 40
      // asked as well, there would be three.
      expect(urls.filter((url) => url === newsPage(1))).toHaveLength(2);
      // The drag ended on a card, which stays unopened.
      await expect(page.getByRole('heading', { name: 'LAJMET E FUNDIT' })).toBeVisible();
      await expect(firstCard).toBeVisible();
    });
  }
});

test.describe('the Publications route', () => {
  test('loads both tabs at once and translates them under the band', async ({ page }) => {
    const urls = recordRequests(page);
    await startApp(page);
    await showEnglish(page);
    // The translations wait until the band has been seen: the stand-in responds faster than
    // the band could be looked for.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The trailing star takes in the query string. The handler holds every translation until
    // release() and then passes each on to the site.
    await page.route('**/language/translate/v2*', async (route) => {
      await held;
      await route.continue();
    });
    await openDrawerEntry(page, 'PUBLICATIONS', menuLabels.en);

    // Without exact, Playwright would accept any heading that contains the word, in any case.
    await expect(page.getByRole('heading', { name: 'PUBLICATIONS', exact: true })).toBeVisible();
    await expect(page.getByText('Translating...').first()).toBeVisible();
    release();
    await expect(
      page.getByRole('button', {
        name: 'Guide: How to file a complaint against a public institution',
      }),
    ).toBeVisible();
    await expect(page.getByText('Translating...')).toHaveCount(0);
    // No tab has been pressed, so finding both categories shows that the hidden tab loads along
    // with the visible one.
    expect(urls).toContain('/wp-json/wp/v2/posts?categories=137&_embed=true&page=1&per_page=10');
    expect(urls).toContain('/wp-json/wp/v2/posts?categories=94&_embed=true&page=1&per_page=10');
  });

  test('a language change made while the other tab is shown is done on coming back', async ({
    page,
  }) => {
    await startApp(page);
    await openDrawerEntry(page, 'PUBLIKIME');
    await expect(
      page.getByRole('button', { name: 'Raporti vjetor i Valmerës 2025' }),
    ).toBeVisible();
    // The first tab has loaded in Albanian by now; leaving it before the language change is what
    // the test is about.
    await page.getByRole('tab', { name: 'Op-ed' }).click();
    await expect(page.getByRole('heading', { name: 'Op ED' })).toBeVisible();
    await page.getByRole('button', { name: 'Serbisht' }).click();
    await expect(
      page.getByRole('button', { name: 'Зашто институције морају да полажу рачуне' }),
    ).toBeVisible();

    // The tab itself now carries its Serbian name. Its card must turn up translated although the
    // change was made while it was hidden.
    await page.getByRole('tab', { name: 'Публикације' }).click();
    await expect(page.getByRole('button', { name: 'Годишњи извештај Валмере 2025' })).toBeVisible();
    await expect(page.getByText('Превод...')).toHaveCount(0);
  });
});

test('a publication with a list shows its items on separate lines, in every language', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'PUBLIKIME');
  await page
    .getByRole('button', { name: 'Udhëzues: Si të paraqisni ankesë ndaj një institucioni publik' })
    .click();

  // The app starts in Albanian, so the first entry needs no press. The last button is called
  // Serbian rather than Serbisht because the labels are English by the time it is pressed, which
  // makes the order of the entries matter.
  const languages = [
    { button: null, steps: snippets.steps.map((step) => step.al) },
    { button: 'Anglisht', steps: snippets.steps.map((step) => step.en) },
    { button: 'Serbian', steps: snippets.steps.map((step) => step.sr) },
  ];
  for (const { button, steps } of languages) {
    if (button) await page.getByRole('button', { name: button }).click();
    // The first step is only part of the body's text, so it is matched as a substring and the
    // element around it is read.
    const body = page.getByText(steps[0], { exact: false });
    // The lines as the browser lays them out, not merely as the text holds them.
    await expect.poll(() => body.innerText(), { timeout: 15_000 }).toContain(steps.join('\n'));
  }
  // The translation service was sent the same lines.
  const sent = (await translationsReceived()).map((body) => String(body.q));
  // The steps must sit together in a single body with their line breaks; text before or after them
  // is allowed.
  expect(sent.some((q) => q.includes(languages[0].steps.join('\n')))).toBe(true);
});

test('About Us shows the page in the chosen language with the supporter strip', async ({
  page,
}) => {
  await startApp(page);
  await showEnglish(page);
  await openDrawerEntry(page, 'ABOUT US', menuLabels.en);

  await expect(page.getByText('Our mission')).toBeVisible();
  await expect(page.getByText(/^Valmera is a non-governmental organisation/)).toBeVisible();
  // An expectation on one element fails when several match, so hidden matches are filtered out
  // first.
  await expect(page.getByText('Initiative by:').filter({ visible: true })).toBeVisible();
  // This count comes from the site's log, not from a list recorded on the page.
  expect((await translations()).length).toBeGreaterThan(0);
});

test.describe('a press starts its request as the finger goes down', () => {
  // A finger's tap: down, held 100 ms, up; `whileDown` runs while it is held.
  async function tap(page: Page, name: string, whileDown: () => Promise<void>) {
    // The name must match exactly, or a card whose title merely contains it could be pressed.
    const target = page.getByRole('button', { name, exact: true });
    // Where it rests, once the drawer or the screen has slid in.
    await expect(target).toBeInViewport({ ratio: 1 });
    // Being fully in view does not mean standing still. A box read during the slide would give a
    // point the button has already left.
    await page.waitForTimeout(500);
    const box = (await target.boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Touch events are sent through the DevTools protocol, which Playwright offers for Chromium
    // only, because the press and the release have to be two separate steps.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The expectation has to hold before the finger is lifted. A request made only on release
    // would leave this poll waiting until it fails.
    await whileDown();
    await page.waitForTimeout(100);
    // The protocol wants an empty list of points for a touch that ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
  const count = (urls: string[], url: string) => urls.filter((sent) => sent === url).length;

  test('a menu entry and a card: each screen they open takes the request over', async ({
    page,
  }) => {
    const urls = recordRequests(page);
    const post = '/wp-json/wp/v2/posts/1001?_embed';
    const title = 'Valmera padit Komunën e Prishtinës për shembjen e shtëpive pa vendim';
    await startApp(page);
    await page.getByRole('button', { name: menuLabels.al }).click();

    // The count reaches 1 during the press itself, before the screen has opened.
    await tap(page, 'LAJMET', () => expect.poll(() => count(urls, newsPage(1))).toBe(1));
    await expect(page.getByRole('button', { name: title })).toBeVisible();
    await tap(page, title, () => expect.poll(() => count(urls, post)).toBe(1));
    await expect(page.getByRole('heading', { name: title })).toBeVisible();

    // A second request from the opened screen would arrive in this second. Both counts staying at
    // 1 shows that the screen used the one begun by the press.
    await page.waitForTimeout(1000);
    expect(count(urls, newsPage(1))).toBe(1);
    expect(count(urls, post)).toBe(1);
  });
});
