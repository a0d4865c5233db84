// Long post bodies drawn in the News detail at a phone's CPU: how long the page is kept from
// answering at a time, from the card's press until the body's last line is in the page.
import { tsImport } from 'tsx/esm/api';

const { hostileBodies } = await tsImport('../e2e/hostileBodies.ts', import.meta.url);
const lastLine = 'Fundi i postimit';

// The bodies drawn, by what the figure calls them; the first shows what the detail costs with
// next to no body.
export const longBodies = {
  'one-paragraph body': `<p>${lastLine}</p>`,
  '100,000-paragraph body (1.7 MB)': hostileBodies['100,000 small paragraphs'],
  // Short paragraphs up to 100,000 characters, the end line included.
  '100,000-character body of short paragraphs': `${'<p>Një fjali.</p>'.repeat(5880)}<p>${lastLine}</p>`,
};

// Runs in the page: notes every long animation frame (a task and the rendering after it, past
// 50 ms) with the share spent in style and layout.
function recordLongFrames() {
  const frames = [];
  globalThis.longFrames = frames;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const end = entry.startTime + entry.duration;
      frames.push({
        start: entry.startTime,
        duration: entry.duration,
        layout: entry.styleAndLayoutStart ? end - entry.styleAndLayoutStart : 0,
        script: entry.scripts.reduce((sum, script) => sum + script.duration, 0),
      });
    }
  }).observe({ type: 'long-animation-frame' });
}

// The body's last line is in the page; an XPath search, so that the check does not copy the
// whole text out each time it runs.
function lastLineShown(line) {
  const found = document.evaluate(
    `//*[contains(text(), '${line}')]`,
    document.body,
    null,
    XPathResult.FIRST_ORDERED_NODE_TYPE,
    null,
  );
  return found.singleNodeValue !== null;
}

export class BodyScenarios {
  constructor(scenarios) {
    this.scenarios = scenarios;
  }

  // The first News card opened once with the site's own post, so that the renderer's bundle is
  // in; then back, the post's answer made the long body, and the card pressed again.
  async longestFrame(html, cpuSlowdown) {
    const app = await this.scenarios.open({ cpuSlowdown });
    const { page, words } = app;
    try {
      const entry = await this.scenarios.openDrawerEntry(app, words.drawer.news);
      await entry.click();
      const card = page.getByTestId('post-list').getByRole('button').first();
      const title = await card.getAttribute('aria-label');
      await card.click();
      await page.getByRole('heading', { name: title }).waitFor();
      await page.waitForLoadState('networkidle');
      await page.getByRole('button', { name: words.a11y.goBack }).click();
      await this.scenarios.site('/__dev/faults', 'POST', {
        path: '/wp-json/wp/v2/posts/*',
        status: 200,
        json: {
          id: 5,
          title: { rendered: 'Titulli i postimit' },
          excerpt: { rendered: '' },
          content: { rendered: html },
        },
      });
      await page.evaluate(recordLongFrames);
      const pressed = await page.evaluate(() => performance.now());
      await card.click();
      await page.waitForFunction(lastLineShown, lastLine, { polling: 250, timeout: 300_000 });
      const drawnMs = (await page.evaluate(() => performance.now())) - pressed;
      // The frame the last line came in ends, and is reported.
      await page.waitForTimeout(500);
      // From the post's answer on: the press's own frame, the detail screen put up, is the
      // same for any body.
      const frames = await page.evaluate((since) => {
        const answers = performance
          .getEntriesByType('resource')
          .filter((entry) => /\/wp\/v2\/posts\/\d+/.test(entry.name) && entry.startTime > since);
        const answered = answers.at(-1).responseEnd;
        return globalThis.longFrames.filter((frame) => frame.start >= answered);
      }, pressed);
      const longest = frames.reduce((a, b) => (b.duration > a.duration ? b : a), {
        duration: 0,
        layout: 0,
        script: 0,
      });
      return {
        longestMs: longest.duration,
        layoutMs: longest.layout,
        scriptMs: longest.script,
        drawnMs,
      };
    } finally {
      await app.close();
    }
  }
}
