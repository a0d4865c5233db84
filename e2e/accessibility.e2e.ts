/*
 * Runs the app in a browser and checks that its screens can be used with assistive technology in
 * three languages. One table maps a screen's name to the steps that reach it; the first loop pairs
 * each of its entries with each language and scans the result with axe. The second loop reuses
 * some of those steps for what it measures or presses itself: target sizes, back controls, the
 * alert's backdrop and the closed drawer. A test starts the app and sets its language first, since
 * the later steps find controls by their translated names.
 */
import { AxeBuilder } from '@axe-core/playwright';

import ruleSets from './axeRuleSets.json';
import type { Page } from './fixtures';
import { expect, menuLabels, openDrawerEntry, startApp, test } from './fixtures';
import { contrastUndecidedByAxe } from './measuredContrast';

type Language = 'al' | 'en' | 'sr';

/**
 * The order within the arrays matters. Drawer entries are picked by index (0 is the news, 3 the
 * publications, 5 the report form), and the language buttons are listed from left to right, which
 * the overlap check relies on. The switchTo labels are all Albanian because they are pressed while
 * the app is still in that language.
 */
const words = {
  al: {
    switchTo: 'Shqip',
    languages: ['Anglisht', 'Shqip', 'Serbisht'],
    drawer: ['LAJMET', 'RASTET TONA', 'PER NE', 'PUBLIKIME', 'KONTAKTONI', 'FORMA E RAPORTIMIT'],
    opEd: 'Op-ed',
    submit: 'Dërgo',
    back: 'Kthehu prapa',
    contact: { title: 'Titulli', message: 'Mesazhi juaj...', send: 'Dergo...' },
    captcha: 'Ju lutemi plotësoni sfidën reCAPTCHA.',
    closeAlert: 'Mbyll njoftimin',
  },
  en: {
    switchTo: 'Anglisht',
    languages: ['English', 'Albanian', 'Serbian'],
    drawer: ['NEWS', 'OUR CASES', 'ABOUT US', 'PUBLICATIONS', 'CONTACT US', 'REPORT FORM'],
    opEd: 'Op-ed',
    submit: 'Submit',
    back: 'Go back',
    contact: { title: 'Title', message: 'Your message...', send: 'Send...' },
    captcha: 'Please complete the reCAPTCHA challenge.',
    closeAlert: 'Close the alert',
  },
  sr: {
    switchTo: 'Serbisht',
    languages: ['Енглески', 'Албански', 'Српски'],
    drawer: ['ВЕСТИ', 'НАШИ СЛУЧАЈЕВИ', 'О НАМА', 'ПУБЛИКАЦИЈЕ', 'КОНТАКТИ', 'ФОРМА ЗА ПРИЈАВУ'],
    opEd: 'Оп-ед',
    submit: 'Пошаљи',
    back: 'Назад',
    contact: { title: 'Наслов', message: 'Ваша порука...', send: 'Пошаљи...' },
    captcha: 'Молимо завршите reCAPTCHA изазов.',
    closeAlert: 'Затвори обавештење',
  },
} as const;

// Brings the app, in `language`, to one screen and waits until it has rendered.
const screens: Record<string, (page: Page, language: Language) => Promise<void>> = {
  // Nothing to do: startIn already leaves the app on this screen.
  Home: async () => {},
  drawer: async (page, language) => {
    await page.getByRole('button', { name: menuLabels[language] }).click();
    await expect(page.getByRole('button', { name: words[language].drawer[0] })).toBeVisible();
  },
  News: (page, language) => openList(page, language, 0),
  Cases: (page, language) => openList(page, language, 1),
  'About Us': async (page, language) => {
    await openDrawerEntry(page, words[language].drawer[2], menuLabels[language]);
    await expect(page.getByRole('img', { name: 'Human Rights for Everyone' })).toBeVisible();
  },
  Publications: (page, language) => openPublications(page, language),
  'Op-ed': async (page, language) => {
    await openPublications(page, language);
    await page.getByRole('tab', { name: words[language].opEd }).click();
    await waitForCards(page);
  },
  'News detail': async (page, language) => {
    await openList(page, language, 0);
    await firstCard(page).click();
    await expect(page.getByRole('button', { name: words[language].back })).toBeVisible();
    // The back control can be there while the article is still loading, so the scan also waits
    // until no progress indicator is left.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  },
  'Publication detail': async (page, language) => {
    await openPublications(page, language);
    // Read before the press, while the card is still on screen; the detail screen is then
    // recognised by a heading with the same name.
    const title = await firstCard(page).getAttribute('aria-label');
    await firstCard(page).click();
    await expect(page.getByRole('heading', { name: title! })).toBeVisible();
  },
  'Report form': (page, language) =>
    openDrawerEntry(page, words[language].drawer[5], menuLabels[language]),
  'Report form after a failed press': async (page, language) => {
    await openDrawerEntry(page, words[language].drawer[5], menuLabels[language]);
    // The form is sent with nothing filled in, and a visible text that ends in an asterisk shows
    // that it has reacted.
    await page.getByRole('button', { name: words[language].submit }).click();
    await expect(page.getByText(/\*$/).first()).toBeVisible();
  },
  Contact: (page, language) =>
    openDrawerEntry(page, words[language].drawer[4], menuLabels[language]),
  'An alert': async (page, language) => {
    const { contact, captcha } = words[language];
    // No token comes, so the contact form says so in an alert once its wait for one is over.
    await page.route('**/recaptcha/api/token', (route) => route.fulfill({ status: 503 }));
    // The 503 answer is set up before the form opens, so a token request made as soon as it loads
    // fails too.
    await openDrawerEntry(page, words[language].drawer[4], menuLabels[language]);
    await page.getByLabel(contact.title, { exact: true }).fill('Një pyetje');
    await page.getByLabel(contact.message, { exact: true }).fill('Një mesazh');
    await page.getByRole('button', { name: contact.send }).click();
    await expect(page.getByRole('alertdialog', { name: captcha })).toBeVisible({
      timeout: 15_000,
    });
  },
};

/**
 * Defined after the table that uses it, which works because the table's functions run inside
 * tests, once the whole module has loaded. It returns a locator, looked up afresh at each use.
 */
const firstCard = (page: Page) => page.getByTestId('post-list').getByRole('button').first();

/**
 * The order counts: a page that has not begun to load has no progress indicator either, so the
 * second check means something only once a card is visible.
 */
async function waitForCards(page: Page) {
  await expect(firstCard(page)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

async function openList(page: Page, language: Language, entry: number) {
  await openDrawerEntry(page, words[language].drawer[entry], menuLabels[language]);
  await waitForCards(page);
}

async function openPublications(page: Page, language: Language) {
  await openDrawerEntry(page, words[language].drawer[3], menuLabels[language]);
  await waitForCards(page);
}

// Scrolling to a list's end requests the page past the last one, which the site refuses; the
// alert is reached by a token request that fails.
test.use({ expectedConsoleErrors: /^Failed to load resource: .* (400|503)/ });

const languages = ['al', 'en', 'sr'] as const;

/**
 * The app is expected to start in Albanian, so that language needs no press.
 */
async function startIn(page: Page, language: Language) {
  await startApp(page);
  if (language !== 'al') await page.getByRole('button', { name: words[language].switchTo }).click();
}

// The tests are registered while the module loads, one for each pair of screen and language, so a
// new entry in the table is scanned in all three without further code.
for (const [name, reach] of Object.entries(screens)) {
  for (const language of languages) {
    test(
      `${name} in ${language} has no serious or critical accessibility violation`,
      { tag: '@axe' },
      async ({ page }) => {
        await startIn(page, language);
        await reach(page, language);
        // Axe reports definite failures as violations and what it could not decide as incomplete.
        // Both are used: the first is filtered by impact below, the second goes to the contrast
        // measurement.
        const { violations, incomplete } = await new AxeBuilder({ page })
          .withTags(ruleSets.tags)
          .analyze();
        // Reduced to strings of rule id and element selectors, so that a failing comparison with
        // the empty list prints what is wrong and where.
        const serious = violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map(
            (violation) =>
              `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
          );
        expect(serious).toEqual([]);
        expect(await contrastUndecidedByAxe(page, incomplete)).toEqual([]);
      },
    );
  }
}

/**
 * In CSS pixels, the unit of boundingBox, and applied to width and height alike.
 */
const minTouchSize = 44;

// The box the browser hit-tests, which is what a finger or a pointer has to land in.
async function touchBox(page: Page, role: 'button' | 'link', name: string) {
  // The name must match exactly, since Playwright otherwise accepts a part of it in any letter
  // case. An element that is not visible has no box, and the error then names the control that was
  // sought.
  const box = await page.getByRole(role, { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no ${role} "${name}" on the page`);
  return box;
}

for (const language of languages) {
  test.describe(`in ${language}`, () => {
    test('the menu button and the language buttons are each a full target, side by side', async ({
      page,
    }) => {
      await startIn(page, language);
      const menu = await touchBox(page, 'button', menuLabels[language]);
      // Measured one after another so that the boxes keep the order of the labels. Below, each
      // must end where the next begins or earlier: a button at x 100 and 44 wide needs its
      // neighbour at 144 or beyond.
      const switches = [];
      for (const label of words[language].languages)
        switches.push(await touchBox(page, 'button', label));
      for (const box of [menu, ...switches]) {
        expect(box.width).toBeGreaterThanOrEqual(minTouchSize);
        expect(box.height).toBeGreaterThanOrEqual(minTouchSize);
      }
      // Targets that overlap would leave a press between two languages to chance.
      for (let index = 1; index < switches.length; index += 1)
        expect(switches[index - 1].x + switches[index - 1].width).toBeLessThanOrEqual(
          switches[index].x,
        );
    });

    test('the back control of every stack is named in that language', async ({ page }) => {
      const { back } = words[language];
      await startIn(page, language);
      await screens['News detail'](page, language);
      const arrow = await touchBox(page, 'button', back);
      // The smaller side decides: a control 60 wide and 40 high fails.
      expect(Math.min(arrow.width, arrow.height)).toBeGreaterThanOrEqual(minTouchSize);
      await page.getByRole('button', { name: back }).click();

      await screens['Publication detail'](page, language);
      // The publication's stack draws its standard back control, a link on the web.
      const standard = await touchBox(page, 'link', back);
      expect(Math.min(standard.width, standard.height)).toBeGreaterThanOrEqual(minTouchSize);
      // The list's first card coming back into view shows that the link really leads back, beyond
      // having the right name and size.
      await page.getByRole('link', { name: back, exact: true }).click();
      await expect(firstCard(page)).toBeVisible();
    });

    test('the backdrop that closes an alert is named in that language, and closes it', async ({
      page,
    }) => {
      await startIn(page, language);
      // Leaves the alert open, and its token route stays in force for the rest of this test.
      await screens['An alert'](page, language);
      // Its middle lies under the dialog: it is pressed beside the dialog, as a finger would.
      await page
        .getByRole('button', { name: words[language].closeAlert, exact: true })
        .click({ position: { x: 8, y: 8 } });
      // Asked without a name, so an alert with any other text would fail this as well.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });

    test('the closed drawer is hidden from screen readers and the keyboard', async ({ page }) => {
      const { drawer } = words[language];
      await startIn(page, language);
      // Looking up by role skips elements hidden from the accessibility tree. A count of 0
      // therefore means that a screen reader does not meet the entry, even if it is still in the
      // document.
      const entry = page.getByRole('button', { name: drawer[0], exact: true });
      await expect(entry).toHaveCount(0);
      await page.getByRole('button', { name: menuLabels[language] }).click();
      await expect(entry).toBeVisible();
      // Choosing an entry also closes the drawer, so the checks that follow cover a drawer that
      // has been open, not just one never used.
      await entry.click();
      await expect(entry).toHaveCount(0);
      // Eight presses are more than the drawer's six entries, so focus has room to reach one if
      // they were still in the tab order.
      for (let press = 0; press < 8; press += 1) {
        await page.keyboard.press('Tab');
        // Gives no label when nothing, or an element without aria-label, has the focus; such a
        // value is not among the drawer's words and passes.
        const focused = await page.evaluate(() =>
          document.activeElement?.getAttribute('aria-label'),
        );
        expect(drawer).not.toContain(focused);
      }
    });
  });
}
