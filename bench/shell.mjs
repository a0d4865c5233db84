// The start of the web build side by side with the site's own HTML page of the same news, as a
// WordPress theme serves it: first paint, the screen a person came for, and the News list.

// The stand-in's page of the ten newest news posts (dev-site/themePage.ts).
const sitePagePath = '/category/lajme/';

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
// drawn in its own face, not in a fallback that a face would replace.
function firstCardInItsFace() {
  const card = document.querySelector('[data-testid="post-list"] [role="button"]');
  if (!card || document.querySelector('[role="progressbar"]')) return false;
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

function siteFirstTitle() {
  return Boolean(document.querySelector('.entry-title'));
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
}
