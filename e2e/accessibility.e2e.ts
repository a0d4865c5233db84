import { AxeBuilder } from '@axe-core/playwright';

import { expect, menuLabels, openDrawerEntry, startApp, test } from './fixtures';
import type { Page } from './fixtures';

type Language = 'al' | 'en' | 'sr';

const words = {
  al: {
    switchTo: 'Shqip',
    drawer: ['LAJMET', 'RASTET TONA', 'PER NE', 'PUBLIKIME', 'KONTAKTONI', 'FORMA E RAPORTIMIT'],
    opEd: 'Op-ed',
    submit: 'Dërgo',
    back: 'Kthehu prapa',
  },
  en: {
    switchTo: 'Anglisht',
    drawer: ['NEWS', 'OUR CASES', 'ABOUT US', 'PUBLICATIONS', 'CONTACT US', 'REPORT FORM'],
    opEd: 'Op-ed',
    submit: 'Submit',
    back: 'Go back',
  },
  sr: {
    switchTo: 'Serbisht',
    drawer: ['ВЕСТИ', 'НАШИ СЛУЧАЈЕВИ', 'О НАМА', 'ПУБЛИКАЦИЈЕ', 'КОНТАКТИ', 'ФОРМА ЗА ПРИЈАВУ'],
    opEd: 'Оп-ед',
    submit: 'Пошаљи',
    back: 'Назад',
  },
} as const;

// Brings the app, in `language`, to one screen and waits until it is drawn.
const screens: Record<string, (page: Page, language: Language) => Promise<void>> = {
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
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  },
  'Publication detail': async (page, language) => {
    await openPublications(page, language);
    const title = await firstCard(page).getAttribute('aria-label');
    await firstCard(page).click();
    await expect(page.getByRole('heading', { name: title! })).toBeVisible();
  },
  'Report form': (page, language) =>
    openDrawerEntry(page, words[language].drawer[5], menuLabels[language]),
  'Report form after a failed press': async (page, language) => {
    await openDrawerEntry(page, words[language].drawer[5], menuLabels[language]);
    await page.getByRole('button', { name: words[language].submit }).click();
    await expect(page.getByText(/\*$/).first()).toBeVisible();
  },
  Contact: (page, language) =>
    openDrawerEntry(page, words[language].drawer[4], menuLabels[language]),
};

const firstCard = (page: Page) => page.getByTestId('post-list').getByRole('button').first();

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

// Scrolling to a list's end asks for the page past the last one, which the site refuses.
test.use({ expectedConsoleErrors: /^Failed to load resource: .* 400/ });

for (const [name, reach] of Object.entries(screens)) {
  for (const language of ['al', 'en', 'sr'] as const) {
    test(
      `${name} in ${language} has no serious or critical accessibility violation`,
      { tag: '@axe' },
      async ({ page }) => {
        await startApp(page);
        if (language !== 'al')
          await page.getByRole('button', { name: words[language].switchTo }).click();
        await reach(page, language);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const serious = violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map(
            (violation) =>
              `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
          );
        expect(serious).toEqual([]);
      },
    );
  }
}
