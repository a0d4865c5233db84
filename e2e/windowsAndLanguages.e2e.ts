import { mkdirSync } from 'node:fs';

import albanian from '../src/i18n/locales/al.json';
import english from '../src/i18n/locales/en.json';
import serbian from '../src/i18n/locales/sr.json';
import type { Page } from './fixtures';
import { expect, openDrawerEntry, test } from './fixtures';

const catalogs = { al: albanian, en: english, sr: serbian };
type Language = keyof typeof catalogs;

// A phone, a laptop's window and a full-HD monitor, each in every language.
const windows = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];
const cases = windows.flatMap((size) =>
  (Object.keys(catalogs) as Language[]).map((language) => ({ ...size, language })),
);

// The forms' column (src/theme/readingColumn.ts) and a field label's size (FieldHeader.tsx).
const readingWidth = 720;
const labelSize = 14;

const fontSize = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

// The focused element's role and whether the browser draws a ring around it.
const focusedRing = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement!;
    const { outlineStyle, outlineWidth } = getComputedStyle(focused);
    return {
      role: focused.getAttribute('role'),
      ring: outlineStyle !== 'none' && parseFloat(outlineWidth) > 0,
    };
  });

for (const { width, height, language } of cases) {
  const texts = catalogs[language];
  const where = `${width}x${height}-${language}`;

  test.describe(`at ${width}×${height} in ${language}`, () => {
    test.use({ viewport: { width, height } });

    test('a validation message follows the form’s column, never below its label’s size', async ({
      page,
    }) => {
      await page.goto(`/report?lang=${language}`);
      await page.getByRole('button', { name: texts.submit, exact: true }).click();
      await expect(page.getByText('Required *').first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);

      const label = await fontSize(page, `${texts.fullName} *`);
      const message = await fontSize(page, 'Required *');
      expect(label).toBe(labelSize);
      expect(message).toBeCloseTo(Math.max(label, Math.min(width, readingWidth) * 0.035), 1);
      expect(message).toBeLessThanOrEqual(25.5);
      // Shot once the form has scrolled back to its first fault, under its heading.
      await expect(
        page.getByRole('heading', { name: texts.reportForm.reporterDetails }),
      ).toBeInViewport();
      mkdirSync('test-results/screenshots', { recursive: true });
      await page.screenshot({ path: `test-results/screenshots/report-messages-${where}.png` });
    });

    test('the heading focused after a reload has no ring, and a control reached by Tab has one', async ({
      page,
    }) => {
      await page.goto(`/about?lang=${language}`);
      await expect(page.getByText(texts.initiativeBy)).toBeVisible();
      await page.reload();
      await expect(page.getByText(texts.initiativeBy)).toBeVisible();
      await expect.poll(() => focusedRing(page)).toEqual({ role: 'heading', ring: false });
      // Nor once the page has scrolled, where the ring used to stay in view.
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, 600);
      expect(await focusedRing(page)).toEqual({ role: 'heading', ring: false });

      // The heading is About's last stop, so Tab leaves the page before it comes round to the
      // header's controls.
      await expect(async () => {
        await page.keyboard.press('Tab');
        expect(await focusedRing(page)).toEqual({ role: 'button', ring: true });
      }).toPass();
    });

    test('Back goes through the screens visited, one at a time', async ({ page }) => {
      await page.goto(`/?lang=${language}`);
      await expect(
        page.getByRole('heading', { name: texts.homeScreen.header, exact: true }),
      ).toBeVisible();
      for (const entry of [texts.drawer.news, texts.drawer.aboutUs, texts.drawer.contactUs]) {
        await openDrawerEntry(page, entry, texts.a11y.openMenu);
      }
      await expect(page).toHaveURL(/\/contact(\?|$)/);

      await page.goBack();
      await expect(page).toHaveURL(/\/about(\?|$)/);
      await expect(page).toHaveTitle(`${texts.drawer.aboutUs} · Valmera`);
      await page.goBack();
      await expect(page).toHaveURL(/\/news(\?|$)/);
      await expect(page).toHaveTitle(`${texts.drawer.news} · Valmera`);
    });
  });
}
