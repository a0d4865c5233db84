import type { Page } from '@playwright/test';

import type { Fault } from '~/dev-site/faults';
import { expect, injectFault, menuLabels, test } from '../fixtures';
import { hostileBodies, typoBodies } from '../hostileBodies';

const postWith = (html: string) => ({
  id: 5,
  title: { rendered: 'Titulli i postimit' },
  excerpt: { rendered: html },
  content: { rendered: html },
});

// Where a body is rendered: the faults that serve it, and the URL. The site has no post 5, so
// its response is replaced with a success.
const places: { place: string; faults: (html: string) => Fault[]; address: string }[] = [
  {
    place: 'a list card',
    faults: (html) => [{ path: '/wp-json/wp/v2/posts', json: [postWith(html)] }],
    address: '/news',
  },
  {
    place: 'a detail',
    faults: (html) => [{ path: '/wp-json/wp/v2/posts/*', status: 200, json: postWith(html) }],
    address: '/news/5',
  },
  {
    place: 'the about page',
    faults: (html) => [{ path: '/wp-json/wp/v2/pages', json: [postWith(html)] }],
    address: '/about',
  },
  {
    place: 'a translated body',
    faults: (html) => [
      { path: '/wp-json/wp/v2/posts/*', status: 200, json: postWith('<p>Trupi</p>') },
      {
        path: '/language/translate/v2',
        json: { data: { translations: [{ translatedText: html }] } },
      },
    ],
    address: '/news/5?lang=en',
  },
];

for (const { place, faults, address } of places) {
  test.describe(`a hostile body on ${place}`, () => {
    for (const [shape, html] of Object.entries(hostileBodies)) {
      test(`${shape}: its plain text to the end, and the menu still leads on`, async ({ page }) => {
        for (const fault of faults(html)) await injectFault(fault);
        await page.goto(address);

        // Every shape is caught before the renderer: the body's plain text, to its end.
        await expect(page.getByText('Fundi i postimit').first()).toBeVisible({ timeout: 20_000 });
        await expect(page.getByText(/__pwn/)).toHaveCount(0);

        const english = address.includes('lang=en');
        if (address.startsWith('/news/')) {
          // A detail opened from its address goes back to its list, where the menu is.
          await page.getByRole('button', { name: english ? 'Go back' : 'Kthehu prapa' }).click();
          await expect(
            page.getByRole('heading', { name: english ? 'LATEST NEWS' : 'LAJMET E FUNDIT' }),
          ).toBeVisible();
        }
        await page.getByRole('button', { name: english ? menuLabels.en : menuLabels.al }).click();
        await page
          .getByRole('button', { name: english ? 'OUR CASES' : 'RASTET TONA', exact: true })
          .click();
        await expect(
          page.getByRole('heading', { name: english ? 'OUR CASES' : 'RASTET TONA' }),
        ).toBeVisible();
      });
    }
  });
}

// The words of the browser's own text of a body: the text a page showing it would hold.
const browserWords = (page: Page, html: string) =>
  page.evaluate((body) => {
    const holder = document.createElement('div');
    holder.innerHTML = body;
    document.body.append(holder);
    const text = holder.innerText;
    holder.remove();
    return text.split(/\s+/).filter(Boolean);
  }, html);

test.describe('a body a typo broke, on a detail', () => {
  for (const [shape, html] of Object.entries(typoBodies)) {
    test(`${shape}: every word the browser shows of it`, async ({ page }) => {
      await injectFault({ path: '/wp-json/wp/v2/posts/*', status: 200, json: postWith(html) });
      await page.goto('/news/5');
      await expect(page.getByText('Fundi i postimit')).toBeVisible({ timeout: 20_000 });

      const shown = await page.locator('body').innerText();
      for (const word of await browserWords(page, html)) expect(shown).toContain(word);
    });
  }
});
