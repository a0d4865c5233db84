// What a person does in the app, each timed on the page's own clock.
import { createHash, randomFillSync } from 'node:crypto';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fingerHoldMs } from './shell.mjs';
import { recordTransfers } from './transfers.mjs';

const probePath = fileURLToPath(new URL('probe.js', import.meta.url));
const catalog = (language) =>
  JSON.parse(readFileSync(new URL(`../src/i18n/locales/${language}.json`, import.meta.url)));
const al = catalog('al');
const en = catalog('en');

const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
const megabyte = 1024 * 1024;

export class Scenarios {
  constructor(browser, { appOrigin, siteOrigin, siteJson }) {
    this.browser = browser;
    this.appOrigin = appOrigin;
    this.siteOrigin = siteOrigin;
    this.site = siteJson;
  }

  // A fresh browser profile, so that the first start in it is a cold one.
  async freshProfile() {
    await this.site('/__dev/reset', 'POST');
    const context = await this.browser.newContext({
      ...phone,
      baseURL: this.appOrigin,
      // The stand-in's certificate is made for the run.
      ignoreHTTPSErrors: true,
    });
    await context.addInitScript({ path: probePath });
    return context;
  }

  async open({ cpuSlowdown = 1, english = false } = {}) {
    const context = await this.freshProfile();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto('/');
    await page.waitForFunction(() => globalThis.bench.homeDrawn > 0, null, { timeout: 30_000 });
    if (english) {
      await page.getByRole('button', { name: al.a11y.languageEn }).click();
      await page.getByRole('button', { name: en.a11y.openMenu }).waitFor();
    }
    const words = english ? en : al;
    return { page, cdp, context, words, close: () => context.close() };
  }

  // Presses a control, and gives the times of the press and of the first frame in which
  // `check(arg)` holds in the page.
  async pressUntil(page, locator, check, arg, holdMs = 0) {
    await locator.waitFor();
    const reached = page.evaluate(
      ([source, value]) => globalThis.bench.until(new Function('value', source).bind(null, value)),
      [`return (${check.toString()})(value);`, arg],
    );
    // `holdMs` between press-in and release, as a finger holds a tap; timed from the press-in.
    await locator.click({ delay: holdMs });
    const at = await reached;
    return { input: await page.evaluate(() => globalThis.bench.input), at };
  }

  async timePress(page, locator, check, arg, holdMs = 0) {
    const { input, at } = await this.pressUntil(page, locator, check, arg, holdMs);
    return at - input;
  }

  async openDrawerEntry(app, entry) {
    await app.page.getByRole('button', { name: app.words.a11y.openMenu }).click();
    return app.page.getByRole('button', { name: entry, exact: true });
  }

  async launch(cpuSlowdown) {
    const app = await this.open({ cpuSlowdown });
    const marks = await app.page.evaluate(() => ({ ...globalThis.bench }));
    await app.close();
    return { splash: marks.splashShown, home: marks.homeDrawn - marks.splashGone };
  }

  // The first News card's title once translated, read off an untimed visit.
  async englishFirstNewsTitle() {
    if (this.firstNewsTitle) return this.firstNewsTitle;
    const app = await this.open({ english: true });
    await (await this.openDrawerEntry(app, en.drawer.news)).click();
    const translated = async () => (await this.site('/__dev/translations')).length >= 20;
    while (!(await translated())) await app.page.waitForTimeout(100);
    await app.page.waitForFunction(cardsShownCheck, null);
    this.firstNewsTitle = await firstCard(app.page).getAttribute('aria-label');
    await app.close();
    return this.firstNewsTitle;
  }

  async newsFirstCards({ english }) {
    const title = english ? await this.englishFirstNewsTitle() : null;
    const app = await this.open({ english });
    const entry = await this.openDrawerEntry(app, app.words.drawer.news);
    // Tapped as a finger taps, held 100 ms: what the app starts on press-in counts.
    const ms = await this.timePress(app.page, entry, cardsShownCheck, title, fingerHoldMs);
    await app.close();
    return ms;
  }

  async publicationsTranslated() {
    const app = await this.open({ english: true });
    const entry = await this.openDrawerEntry(app, en.drawer.publications);
    const ms = await this.timePress(app.page, entry, bandGoneCheck, en.translating);
    await app.close();
    return ms;
  }

  async detailBody({ english }) {
    const app = await this.open({ english });
    const entry = await this.openDrawerEntry(app, app.words.drawer.news);
    await entry.click();
    await app.page.waitForFunction(
      cardsShownCheck,
      english ? await this.englishFirstNewsTitle() : null,
    );
    const card = firstCard(app.page);
    const title = await card.getAttribute('aria-label');
    const ms = await this.timePress(app.page, card, detailShownCheck, title);
    await app.close();
    return ms;
  }

  // A cold start in a fresh profile up to Home drawn and on to the first News card, then a
  // second visit in the same profile up to Home drawn: times on the page's clock from the
  // navigation's start, and what came over the network by then. `link` throttles the network.
  async transfers(link) {
    const context = await this.freshProfile();
    try {
      const cold = await visitHome(context, link);
      const app = { page: cold.page, words: al };
      const entry = await this.openDrawerEntry(app, al.drawer.news);
      const { at } = await this.pressUntil(cold.page, entry, cardsShownCheck, null);
      const news = cold.transfersBy(cold.timeOrigin + at);
      await cold.page.close();
      const second = await visitHome(context, link);
      return {
        homeMs: cold.home.ms,
        homeKB: cold.home.bytes / 1024,
        homeRequests: cold.home.requests,
        newsMs: at,
        newsKB: news.bytes / 1024,
        newsRequests: news.requests,
        secondKB: second.home.bytes / 1024,
        secondRequests: second.home.requests,
      };
    } finally {
      await context.close();
    }
  }

  // Flings down the News list until ten pages are in, then switches the language.
  async longList() {
    const app = await this.open();
    const { page, cdp } = app;
    const entry = await this.openDrawerEntry(app, al.drawer.news);
    await entry.click();
    await page.waitForFunction(cardsShownCheck, null);
    await page.evaluate(() => {
      globalThis.bench.longTasks.length = 0;
      globalThis.bench.frames.length = 0;
      globalThis.bench.recordFrames = true;
    });
    const list = await page.getByTestId('post-list').boundingBox();
    const pagesAsked = async () =>
      (await this.site('/__dev/requests')).filter((request) => /[?&]page=\d+/.test(request.url))
        .length;
    while ((await pagesAsked()) < 10) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(list.x + list.width / 2),
        y: Math.round(list.y + list.height * 0.8),
        yDistance: -1500,
        speed: 3000,
        gestureSourceType: 'mouse',
      });
    }
    await page.waitForTimeout(1000);
    const { frames, longTasks } = await page.evaluate(() => {
      globalThis.bench.recordFrames = false;
      return { frames: globalThis.bench.frames, longTasks: globalThis.bench.longTasks };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    const switchMs = await this.timePress(
      page,
      page.getByRole('button', { name: al.a11y.languageEn }),
      fixedTextsCheck,
      [en.newsScreen.title, en.a11y.languageAl],
    );
    await app.close();
    return {
      longTasks: longTasks.filter((duration) => duration > 50).length,
      droppedFrames: droppedShare(frames),
      heapMB: usedSize / megabyte,
      switchMs,
    };
  }

  // Three files of `fileMB` picked by path, so that the browser holds disk-backed files as a
  // phone's picker gives them (and Playwright takes no more than 50 MB from memory).
  async largeReport(fileMB) {
    const dir = mkdtempSync(join(tmpdir(), 'valmera-evidence-'));
    try {
      return await this.sendReport(writeEvidence(dir, fileMB));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }

  async sendReport(files) {
    const app = await this.open();
    const { page, cdp } = app;
    let sampling = false;
    let sampler;
    try {
      const entry = await this.openDrawerEntry(app, al.drawer.reportForm);
      await entry.click();
      await fillReport(page);
      for (const [index, file] of files.entries()) {
        await page.getByRole('button', { name: `${al.evidenceFile} #${index + 1}` }).click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: al.document }).click();
        await (await chooser).setFiles(file.path);
        await page.getByRole('button', { name: file.name, exact: true }).waitFor();
        // A choice asked for while the last one still fades out is drawn anew, and a press in
        // that moment is lost.
        await page.getByRole('button', { name: al.document }).waitFor({ state: 'detached' });
      }
      await page.evaluate(() => performance.clearResourceTimings());
      await cdp.send('HeapProfiler.collectGarbage');
      let peak = 0;
      sampling = true;
      sampler = (async () => {
        while (sampling) {
          const { usedSize } = await cdp.send('Runtime.getHeapUsage');
          peak = Math.max(peak, usedSize);
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
      })();
      const { input, at } = await this.pressUntil(
        page,
        page.getByRole('button', { name: al.submit }),
        textShownCheck,
        al.reportForm.submissionSuccess,
      );
      sampling = false;
      await sampler;
      // The entry's start is readable across origins and is its preflight's: it spans both.
      const postStart = await (
        await page.waitForFunction(
          () =>
            performance
              .getEntriesByType('resource')
              .find((entry) => entry.name.endsWith('/wp-admin/admin-ajax.php'))?.startTime,
        )
      ).jsonValue();
      await expectDelivered(this.site, files, 'the report');

      await page.evaluate(() => {
        const picker = document.createElement('input');
        picker.type = 'file';
        picker.multiple = true;
        picker.hidden = true;
        picker.id = 'bench-raw-files';
        document.body.append(picker);
      });
      await page.setInputFiles(
        '#bench-raw-files',
        files.map((file) => file.path),
      );
      const rawMs = await page.evaluate(rawUpload, `${this.siteOrigin}/wp-admin/admin-ajax.php`);
      await expectDelivered(this.site, files, 'the raw upload');
      return {
        peakHeapMB: peak / megabyte,
        tokenMs: postStart - input,
        sendMs: at - postStart,
        rawMs,
      };
    } finally {
      sampling = false;
      await sampler;
      await app.close();
    }
  }
}

async function visitHome(context, link) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const transfersBy = await recordTransfers(cdp);
  if (link) await cdp.send('Network.emulateNetworkConditions', link);
  await page.goto('/');
  await page.waitForFunction(() => globalThis.bench.homeDrawn > 0, null, { timeout: 60_000 });
  const { timeOrigin, ms } = await page.evaluate(() => ({
    timeOrigin: performance.timeOrigin,
    ms: globalThis.bench.homeDrawn,
  }));
  return { page, timeOrigin, transfersBy, home: { ms, ...transfersBy(timeOrigin + ms) } };
}

// Each file of its own random bytes, so that a part sent in another slot, twice or cut short
// shows in its hash.
function writeEvidence(dir, fileMB) {
  const chunk = Buffer.alloc(megabyte);
  return [1, 2, 3].map((slot) => {
    const name = `evidence-${slot}.bin`;
    const path = join(dir, name);
    const hash = createHash('sha256');
    const fd = openSync(path, 'w');
    try {
      for (let written = 0; written < fileMB; written++) {
        randomFillSync(chunk);
        hash.update(chunk);
        writeSync(fd, chunk);
      }
    } finally {
      closeSync(fd);
    }
    return { name, path, size: fileMB * megabyte, sha256: hash.digest('hex') };
  });
}

// A send that is quick because it lost bytes is no figure: the stand-in's last record must
// hold the three files, whole and in order.
async function expectDelivered(site, files, what) {
  const submissions = await site('/__dev/submissions');
  const parts = (submissions.at(-1)?.parts ?? []).filter((part) => 'filename' in part);
  const got = parts.map(({ filename, size, sha256 }) => ({ name: filename, size, sha256 }));
  const sent = files.map(({ name, size, sha256 }) => ({ name, size, sha256 }));
  if (JSON.stringify(got) !== JSON.stringify(sent)) {
    throw new Error(`The stand-in did not receive ${what}'s files: ${JSON.stringify(got)}`);
  }
}

const firstCard = (page) => page.getByTestId('post-list').getByRole('button').first();

async function fillReport(page) {
  const values = {
    fullName: 'Arta Krasniqi',
    nationality: 'Kosovare',
    title: 'Shembja e shtëpisë',
    email: 'arta@example.org',
    address: 'Rr. e Dëshmorëve 4',
    phoneNumber: '+38344111222',
    message: 'Komuna e shembi shtëpinë pa vendim.',
    evidenceDescription: 'Foto dhe vendimi',
  };
  for (const [key, value] of Object.entries(values)) {
    await page.getByLabel(al[key], { exact: true }).fill(value);
  }
  // The web's date field takes its day as soon as it is typed whole.
  await page.getByRole('textbox', { name: al.dateOfBirth }).fill('1990-03-07');
}

// Share of the frames that a steady 60 Hz display would have shown and that were missed.
function droppedShare(frames) {
  const period = 1000 / 60;
  let expected = 0;
  let dropped = 0;
  for (let index = 1; index < frames.length; index++) {
    const slots = Math.max(1, Math.round((frames[index] - frames[index - 1]) / period));
    expected += slots;
    dropped += slots - 1;
  }
  return expected ? dropped / expected : 0;
}

// The checks below run in the page, one call per frame.
// Cards are up, with no spinner over them, the first one titled `title` when given.
// A list drawn out of sight (a screen mounted before it is shown) counts only once shown.
function cardsShownCheck(title) {
  const card = document.querySelector('[data-testid="post-list"] [role="button"]');
  if (!card?.checkVisibility() || document.querySelector('[role="progressbar"]')) return false;
  return !title || card.getAttribute('aria-label') === title;
}

function bandGoneCheck(bandText) {
  const banded = document.body.textContent.includes(bandText);
  if (banded) globalThis.bench.sawBand = true;
  return Boolean(globalThis.bench.sawBand) && !banded;
}

function detailShownCheck(title) {
  return [...document.querySelectorAll('[role="heading"]')].some(
    (heading) => heading.textContent === title && heading.checkVisibility(),
  );
}

function fixedTextsCheck([heading, languageLabel]) {
  return (
    document.body.textContent.includes(heading) &&
    Boolean(document.querySelector(`[aria-label="${languageLabel}"]`))
  );
}

function textShownCheck(text) {
  return document.body.textContent.includes(text);
}

// The same files on disk sent straight from the page in one body, as a floor for the report's
// upload. Sliced as the app sends them: Chromium sends a slice of a picked file in about a
// quarter less time than the file itself, which would leave the floor above the app.
async function rawUpload(url) {
  const body = new FormData();
  body.append('action', 'raven_form_frontend');
  for (const [index, file] of [...document.getElementById('bench-raw-files').files].entries()) {
    body.append(`file${index + 1}`, file.slice(0, file.size, file.type), file.name);
  }
  const started = performance.now();
  await (await fetch(url, { method: 'POST', body })).text();
  return performance.now() - started;
}
