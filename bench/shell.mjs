// The start of the web build side by side with the site's own HTML page of the same news, as a
// WordPress theme serves it: first paint, the screen a person came for, and the News list.

// The site's page of the ten newest news posts: the stand-in's (dev-site/themePage.ts) or a
// real WordPress's, under its permalinks (dev-site/wordpress/seed.php).
export const sitePagePath = '/category/lajme/';
/** How long a finger rests on the screen in a tap. */
export const fingerHoldMs = 100;

// Runs in the page from its first byte: notes the first frame in which `check` holds, once the
// page has painted anything at all.
function watchFor(source) {
  const check = new Function(`return (${source})();`);
  const marks = { reached: 0 };
  globalThis.shellMarks = marks;
  const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
  const watch = (now) => {
    if (painted() && check()) {
      const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      marks.reached = Math.max(now, paint);
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

// The first News card is up with no spinner and no splash over it, and every text in it is
// drawn in its own face, not in a fallback that a face would replace. A list drawn out of sight
// (a screen mounted before it is shown) counts only once shown.
function firstCardInItsFace() {
  const card = document.querySelector('[data-testid="post-list"] [role="button"]');
  if (!card?.checkVisibility() || document.querySelector('[role="progressbar"]')) return false;
  if (document.querySelector('#start-splash, [data-testid="splash"]')) return false;
  const texts = [...card.querySelectorAll('*')].filter((element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()),
  );
  return (
    texts.length > 0 &&
    texts.every((element) => {
      const style = getComputedStyle(element);
      return document.fonts.check(`${style.fontSize} ${style.fontFamily}`, element.textContent);
    })
  );
}

// A post's title as a classic theme marks it (and the stand-in), or as a block theme does.
function siteFirstTitle() {
  return Boolean(document.querySelector('.entry-title, .wp-block-post-title'));
}

/** Whether the page's HTML holds a post's title, as `siteFirstTitle` looks for it. */
export const holdsPostTitle = (html) => /class="[^"]*(entry-title|wp-block-post-title)/.test(html);

// A tap as a finger makes it, at the middle of `locator`: down, held, up.
async function fingerPress(cdp, locator) {
  // Playwright's checks without the click: visible, still (the drawer slides in) and the
  // topmost there, so that the finger lands on it.
  await locator.click({ trial: true });
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, fingerHoldMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const firstPaint = (page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0);

export class ShellScenarios {
  constructor(scenarios, { siteOrigin }) {
    this.scenarios = scenarios;
    this.siteOrigin = siteOrigin;
  }

  // A cold visit in a fresh profile, over `link` when given; `watch` is a check run each frame.
  async visit(address, link, watch) {
    const context = await this.scenarios.freshProfile();
    if (watch) await context.addInitScript(watchFor, watch.toString());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (link) await cdp.send('Network.emulateNetworkConditions', link);
    await page.goto(address);
    return { page, close: () => context.close() };
  }

  async reached(page) {
    await page.waitForFunction(() => globalThis.shellMarks.reached > 0, null, { timeout: 60_000 });
    return page.evaluate(() => globalThis.shellMarks.reached);
  }

  // The app opened at its start: first paint (the page's splash) and Home fully drawn.
  async appStart(link) {
    const { page, close } = await this.visit('/', link);
    await page.waitForFunction(() => globalThis.bench.homeDrawn > 0, null, { timeout: 60_000 });
    const result = {
      paintMs: await firstPaint(page),
      homeMs: await page.evaluate(() => globalThis.bench.homeDrawn),
    };
    await close();
    return result;
  }

  // The app opened at /news: its first card in its own face.
  async appNews(link) {
    const { page, close } = await this.visit('/news', link, firstCardInItsFace);
    const ms = await this.reached(page);
    await close();
    return ms;
  }

  // The site's own page: its first paint and its first title.
  async sitePage(link) {
    const { page, close } = await this.visit(
      `${this.siteOrigin}${sitePagePath}`,
      link,
      siteFirstTitle,
    );
    const result = { titleMs: await this.reached(page), paintMs: await firstPaint(page) };
    await close();
    return result;
  }

  // Unthrottled: the drawer's NEWS entry until the first card is drawn in its own face.
  async tapNews() {
    const app = await this.scenarios.open();
    const entry = await this.scenarios.openDrawerEntry(app, app.words.drawer.news);
    const ms = await this.scenarios.timePress(app.page, entry, firstCardInItsFace);
    await app.close();
    return ms;
  }

  // Unthrottled, as a finger taps: the drawer's NEWS entry, from the press-in until the first
  // card is drawn in its own face.
  async fingerTapNews() {
    const app = await this.scenarios.open();
    const entry = await this.scenarios.openDrawerEntry(app, app.words.drawer.news);
    await entry.waitFor();
    const reached = app.page.evaluate(
      (source) => globalThis.bench.until(new Function(`return (${source})();`)),
      firstCardInItsFace.toString(),
    );
    await fingerPress(app.cdp, entry);
    const at = await reached;
    const ms = at - (await app.page.evaluate(() => globalThis.bench.input));
    await app.close();
    return ms;
  }

  // Unthrottled, as a finger taps: a link to the site's news page on the site's front page
  // (so that its connection is open, as the app's is), from the press-in until the news page's
  // first title. The two pages' clocks are put on one by their time origins.
  async fingerPressSiteLink() {
    const { page, close } = await this.visit(`${this.siteOrigin}/`, undefined, siteFirstTitle);
    await page.waitForLoadState('load');
    const link = await page.evaluateHandle((href) => {
      const anchor = Object.assign(document.createElement('a'), { href, textContent: 'Lajme' });
      anchor.style.cssText = 'display:block;padding:24px;font-size:24px';
      document.body.prepend(anchor);
      return anchor;
    }, `${this.siteOrigin}${sitePagePath}`);
    const pressedAt = page.evaluate(
      () =>
        new Promise((resolve) =>
          addEventListener(
            'pointerdown',
            (event) => resolve(performance.timeOrigin + event.timeStamp),
            {
              once: true,
            },
          ),
        ),
    );
    const cdp = await page.context().newCDPSession(page);
    await fingerPress(cdp, link.asElement());
    const pressed = await pressedAt;
    await page.waitForURL(`**${sitePagePath}`);
    const titleAt = await page.evaluate(async () => {
      while (!globalThis.shellMarks.reached) await new Promise(requestAnimationFrame);
      return performance.timeOrigin + globalThis.shellMarks.reached;
    });
    await close();
    return titleAt - pressed;
  }
}
