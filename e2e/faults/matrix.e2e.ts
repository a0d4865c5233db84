import type { Fault } from '~/dev-site/faults';
import { about, newsTitles } from '~/dev-site/samples';
import type { Page } from '../fixtures';
import {
  expect,
  injectFault,
  menuLabels,
  openDrawerEntry,
  resetSite,
  startApp,
  storeField,
  submissions,
  test,
} from '../fixtures';
import { fillReport } from '../reportForm';

type FaultKind = Omit<Fault, 'path'>;

const delay: FaultKind = { delayMs: 10_000 };
const failures: Record<string, FaultKind> = {
  // What WordPress responds with when PHP fails.
  'status 500': {
    status: 500,
    json: { code: 'internal_server_error', message: 'There has been a critical error.' },
  },
  'a captive-portal page with status 200': { body: 'captive-portal' },
  'truncated JSON': { body: 'truncated-json' },
  'a dropped connection': { drop: true },
  'JSON of the wrong type': { body: 'wrong-type' },
};

// A request the app makes, how a person triggers it, and what they see when it fails, while
// it is delayed, and once its response has arrived.
interface RequestUnderTest {
  path: string;
  reach: (page: Page) => Promise<void>;
  failed: (page: Page, log: string[]) => Promise<void>;
  waiting: (page: Page) => Promise<void>;
  applied: (page: Page) => Promise<void>;
  // Its failure state says the content could not be loaded and offers to try again.
  retries?: true;
  // The menu's label in the language the case ends in.
  menuLabel: string;
  // Where the case ends somewhere the menu is not offered: the way back to it.
  leave?: (page: Page) => Promise<void>;
  home: string;
}

const firstNewsTitle = newsTitles[0].al;
const spinner = (page: Page) => page.getByRole('progressbar').first();
// The long outcomes come in a modal alert, which the person closes.
const closeAlertIfShown = async (page: Page) => {
  const ok = page.getByRole('button', { name: 'Në rregull' });
  if (await ok.isVisible()) await ok.click();
};
const logged = (log: string[], start: string) =>
  expect.poll(() => log.some((line) => line.startsWith(start))).toBe(true);

// What the failure state says: no response blames the connection, any other the site.
const failureLine = (fault: FaultKind) =>
  fault.drop
    ? 'Përmbajtja nuk u ngarkua. Kontrolloni lidhjen me internetin.'
    : 'Faqja nuk u përgjigj siç pritej. Provoni përsëri më vonë.';
const albanian = { menuLabel: menuLabels.al, home: 'BALLINA' };

const requests: Record<string, RequestUnderTest> = {
  'a list page': {
    path: '/wp-json/wp/v2/posts',
    ...albanian,
    retries: true,
    reach: (page) => openDrawerEntry(page, 'LAJMET'),
    failed: async (page, log) => {
      await logged(log, 'Error fetching news:');
      await expect(page.getByRole('heading', { name: 'LAJMET E FUNDIT' })).toBeVisible();
      await expect(page.getByRole('button', { name: firstNewsTitle })).toHaveCount(0);
      expect(await storeField(page, 'news')).toEqual([]);
    },
    waiting: async (page) => {
      await expect(spinner(page)).toBeVisible();
      await expect(page.getByRole('button', { name: firstNewsTitle })).toHaveCount(0);
    },
    applied: (page) =>
      expect(page.getByRole('button', { name: firstNewsTitle })).toBeVisible({ timeout: 15_000 }),
  },
  'one post by id': {
    path: '/wp-json/wp/v2/posts/*',
    ...albanian,
    retries: true,
    leave: (page) => page.getByRole('button', { name: 'Kthehu prapa' }).click(),
    // Opened from its address: from the list, the list's copy stands in for it.
    reach: (page) => page.goto('/news/1001').then(() => undefined),
    failed: async (page, log) => {
      await expect(page.getByText('Error loading post')).toBeVisible();
      await logged(log, 'Error fetching post:');
    },
    waiting: async (page) => {
      await expect(spinner(page)).toBeVisible();
      await expect(page.getByRole('heading', { name: firstNewsTitle })).toHaveCount(0);
    },
    applied: (page) =>
      expect(page.getByRole('heading', { name: firstNewsTitle })).toBeVisible({
        timeout: 15_000,
      }),
  },
  'the about page': {
    path: '/wp-json/wp/v2/pages',
    ...albanian,
    retries: true,
    reach: (page) => openDrawerEntry(page, 'PER NE'),
    failed: async (page, log) => {
      await expect(page.getByText('Gabim gjatë ngarkimit të përmbajtjes.')).toBeVisible();
      await logged(log, 'Error fetching About Us page:');
    },
    waiting: (page) => expect(page.getByText('Duke u ngarkuar...')).toBeVisible(),
    applied: (page) =>
      expect(page.getByText(about.paragraphs[0].al)).toBeVisible({ timeout: 15_000 }),
  },
  'a translation': {
    path: '/language/translate/v2',
    menuLabel: menuLabels.en,
    home: 'HOME',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Anglisht' }).click();
      await openDrawerEntry(page, 'ABOUT US', menuLabels.en);
    },
    // The body stays as the site wrote it.
    failed: (page) => expect(page.getByText(about.paragraphs[0].al)).toBeVisible(),
    waiting: (page) => expect(page.getByText('Loading...')).toBeVisible(),
    applied: (page) =>
      expect(page.getByText(about.paragraphs[0].en)).toBeVisible({ timeout: 15_000 }),
  },
  'a form post': {
    path: '/wp-admin/admin-ajax.php',
    ...albanian,
    reach: async (page) => {
      await openDrawerEntry(page, 'KONTAKTONI');
      await page.getByLabel('Titulli', { exact: true }).fill('Një pyetje');
      await page.getByLabel('Mesazhi juaj...', { exact: true }).fill('Një mesazh');
      await page.getByRole('button', { name: 'Dergo...' }).click();
    },
    // Only the form plugin's own response with a 2xx status counts: every fault here ends as
    // possibly arrived (no trustworthy answer, or the 500 after the whole body) or, for a drop
    // that may come before the last byte while the browser is online, as a lost connection;
    // the fields stay.
    failed: async (page) => {
      await expect(
        page.getByText(
          /^(Faqja nuk u përgjigj në kohë|Faqja u përgjigj me gabim \(gabim 500\)|Lidhja me faqen u ndërpre)/,
        ),
      ).toBeVisible();
      await closeAlertIfShown(page);
      await expect(page.getByLabel('Titulli', { exact: true })).toHaveValue('Një pyetje');
      await expect(page.getByLabel('Mesazhi juaj...', { exact: true })).toHaveValue('Një mesazh');
    },
    waiting: async (page) => {
      await expect(page.getByText('U dërgua. Në pritje të përgjigjes së faqes…')).toBeVisible();
      await expect(page.getByText('Thank you! The form was sent successfully.')).toHaveCount(0);
    },
    // A response delayed past the app's timeout is not waited for: the app says the send may
    // have arrived.
    applied: async (page) => {
      await expect(
        page.getByText(
          'Faqja nuk u përgjigj në kohë. Ajo që dërguat mund të ketë arritur; gjithçka është ende këtu.',
        ),
      ).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Në rregull' }).click();
    },
  },
  'the reCAPTCHA script': {
    path: '/recaptcha/api.js',
    ...albanian,
    reach: async (page) => {
      await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
      await fillReport(page);
      await page.getByRole('button', { name: 'Dërgo' }).click();
    },
    failed: async (page) => {
      // The press waits a while for a fresh token before it says there is none.
      await expect(page.getByText('Ju lutemi plotësoni sfidën reCAPTCHA.')).toBeVisible({
        timeout: 15_000,
      });
      await page.getByRole('button', { name: 'Në rregull' }).click();
      expect(await storeField(page, 'recaptchaToken')).toBeNull();
      expect(await submissions()).toEqual([]);
    },
    waiting: async (page) => {
      await expect(
        page.getByRole('button', { name: 'Dërgo' }).getByRole('progressbar'),
      ).toBeVisible();
      expect(await storeField(page, 'recaptchaToken')).toBeNull();
    },
    applied: (page) =>
      expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible({ timeout: 15_000 }),
  },
};

// The browser logs the loads that failed.
test.use({ expectedConsoleErrors: /^Failed to load resource/ });

async function startWithFault(page: Page, path: string, fault: FaultKind) {
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await injectFault({ path, ...fault });
  await startApp(page);
  return log;
}

// Whatever happened, the drawer still takes the person home.
async function expectNavigable(page: Page, request: RequestUnderTest) {
  await request.leave?.(page);
  await openDrawerEntry(page, request.home, request.menuLabel);
  await expect(page.getByRole('button', { name: request.menuLabel })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Human Rights for Everyone' })).toBeVisible();
}

for (const [requestName, request] of Object.entries(requests)) {
  test.describe(`fault matrix: ${requestName}`, { tag: '@fault' }, () => {
    test('held up 10 s: the waiting state shows, and the answer is applied when it comes', async ({
      page,
    }) => {
      await startWithFault(page, request.path, delay);
      await request.reach(page);
      await request.waiting(page);
      await request.applied(page);
      await expectNavigable(page, request);
    });

    for (const [faultName, fault] of Object.entries(failures)) {
      test(`${faultName}: ends in its failure state`, async ({ page }) => {
        const log = await startWithFault(page, request.path, fault);
        await request.reach(page);
        await request.failed(page, log);
        if (request.retries) {
          await expect(page.getByText(failureLine(fault))).toBeVisible();
          // The fault is gone: the same request again brings the content.
          await resetSite();
          await page.getByRole('button', { name: 'Provo përsëri' }).click();
          await request.applied(page);
        }
        await expectNavigable(page, request);
      });
    }
  });
}
