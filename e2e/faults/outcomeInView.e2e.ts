/*
 * Sends the report and contact forms through a failure, a refusal and an acceptance, and checks
 * that the resulting notice can be read whole in the window. The two forms run at four pairs of
 * window size and language, eight tests in all. Each test fills its form once and presses send
 * once per outcome, so the typed values have to survive the first two. The notice's text is
 * compared first, then its boxes are measured in the browser.
 */
import type { Locator } from '@playwright/test';

import type { Fault } from '~/dev-site/faults';
import al from '~/src/i18n/locales/al.json';
import en from '~/src/i18n/locales/en.json';
import sr from '~/src/i18n/locales/sr.json';
import type { Page } from '../fixtures';
import { expect, injectFault, openDrawerEntry, startApp, test } from '../fixtures';
import { fillReport } from '../reportForm';

/**
 * A directory for a picture of the notice; when unset, no picture is taken.
 */
const shots = process.env.NOTICE_SHOTS_DIR;

// The browser logs the site's failed answer.
test.use({ expectedConsoleErrors: /^Failed to load resource/ });

/**
 * The expected texts come from the app's own catalogs, so a reworded message needs no change here.
 */
const catalogs = { al, en, sr };
type Language = keyof typeof catalogs;
// The header's switch to each language, as the Albanian screen names it.
const switchLabels: Record<Language, string | null> = { al: null, en: 'Anglisht', sr: 'Serbisht' };

const ajax = '/wp-admin/admin-ajax.php';
// A refusal long enough to take several lines on a phone.
const siteReason =
  'Your message could not be accepted at this time. Please check what you wrote and try again later, or reach us by telephone.';

interface Outcome {
  name: string;
  /**
   * Left out for an acceptance, which takes the site's ordinary answer.
   */
  fault?: Fault;
  text: (language: Language) => string;
}

interface Form {
  /**
   * The entry's Albanian label, and fill looks for Albanian labels too: both are used before the
   * language is switched. Only send and the outcomes' texts follow the chosen language.
   */
  entry: string;
  fill: (page: Page) => Promise<void>;
  send: (language: Language) => string;
  // Failure, refusal and acceptance, in that order: acceptance empties the form.
  outcomes: Outcome[];
}

const failure: Outcome = {
  name: 'a failure',
  fault: { path: ajax, status: 503, body: 'captive-portal', once: true },
  // Fills the catalog's placeholder by hand, giving the sentence with 503 in it.
  text: (language) => catalogs[language].outcome.siteError.replace('{{status}}', '503'),
};

const forms: Record<string, Form> = {
  report: {
    entry: 'FORMA E RAPORTIMIT',
    fill: (page) => fillReport(page),
    send: (language) => catalogs[language].submit,
    outcomes: [
      failure,
      {
        name: 'a refusal',
        fault: { path: ajax, json: { success: false, errors: [siteReason] }, once: true },
        text: (language) => `${catalogs[language].reportForm.submissionFailed}: ${siteReason}`,
      },
      {
        name: 'an acceptance',
        text: (language) => catalogs[language].reportForm.submissionSuccess,
      },
    ],
  },
  contact: {
    entry: 'KONTAKTONI',
    fill: async (page) => {
      await page.getByLabel('Titulli', { exact: true }).fill('Një pyetje');
      await page.getByLabel('Mesazhi juaj...', { exact: true }).fill('Një mesazh');
    },
    send: (language) => catalogs[language].contactForm.send,
    outcomes: [
      failure,
      {
        name: 'a refusal',
        fault: { path: ajax, json: { success: false, message: siteReason }, once: true },
        // The same in each language, because the site's reason is shown as it was sent.
        text: () => siteReason,
      },
      { name: 'an acceptance', text: () => 'Thank you! The form was sent successfully.' },
    ],
  },
};

// What keeps a notice from being read whole: a box that reaches past the window, or a text
// cut inside it.
function unseenParts(notice: Locator) {
  // Runs inside the page, where the window's size and the layout can be read, and returns plain
  // strings. An empty list means the notice is whole; otherwise the strings say what was hidden
  // and by how much.
  return notice.evaluate((surface) => {
    const problems: string[] = [];
    const box = surface.getBoundingClientRect();
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) {
      problems.push(`notice at ${JSON.stringify(box)} in ${innerWidth} × ${innerHeight}`);
    }
    for (const element of Array.from(surface.querySelectorAll('*'))) {
      const inner = element.getBoundingClientRect();
      if (!element.textContent?.trim() || inner.height === 0) continue;
      // One pixel is allowed for rounding: 41 in 40 passes, 60 in 40 is reported. Inline elements
      // have a clientHeight of 0 and cannot be judged this way.
      if (element.scrollHeight > element.clientHeight + 1 && element.clientHeight > 0) {
        problems.push(`text cut at its foot: ${element.scrollHeight} in ${element.clientHeight}`);
      }
      if (inner.top < box.top - 1 || inner.bottom > box.bottom + 1) {
        problems.push(`text past the notice: ${inner.top}-${inner.bottom}`);
      }
    }
    return problems;
  });
}

const screens = [
  { viewport: { width: 390, height: 844 }, language: 'al' },
  { viewport: { width: 390, height: 844 }, language: 'sr' },
  { viewport: { width: 1280, height: 800 }, language: 'en' },
  { viewport: { width: 1920, height: 1080 }, language: 'sr' },
] as const;

for (const [formName, form] of Object.entries(forms)) {
  for (const { viewport, language } of screens) {
    test(`the ${formName} form's notices at ${viewport.width} × ${viewport.height} in ${language} are whole in the window`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await startApp(page);
      await openDrawerEntry(page, form.entry);
      await form.fill(page);
      const switchLabel = switchLabels[language];
      if (switchLabel) await page.getByRole('button', { name: switchLabel }).click();

      const notice = page.getByTestId('outcome-notice');
      for (const outcome of form.outcomes) {
        // The faults used here last for one request, so each press meets its own and the last one
        // meets none.
        if (outcome.fault) await injectFault(outcome.fault);
        await page.getByRole('button', { name: form.send(language), exact: true }).click();
        await expect(notice, outcome.name).toHaveText(outcome.text(language));
        // Polled past the notice's fade and scale-in.
        await expect.poll(() => unseenParts(notice), outcome.name).toEqual([]);
      }
      // The form scrolls up to the receipt; the notice stays at the window's foot.
      await expect(page.getByTestId('sent-receipt')).toBeInViewport();
      // Read once, without polling, since the animation is over: it fails if scrolling to the
      // receipt carried the notice out of the window.
      expect(await unseenParts(notice)).toEqual([]);
      if (shots && formName === 'contact' && viewport.width === 390 && language === 'al') {
        await page.screenshot({ path: `${shots}/contact-notice-390-al.png` });
      }
    });
  }
}
