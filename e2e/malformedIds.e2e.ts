import { expect, test } from './fixtures';

// Addresses whose id is no post's: not a whole number, not positive, or past what JavaScript
// holds exactly.
const addresses = [
  { address: '/news/abc', failure: 'Error loading post', list: 'LAJMET E FUNDIT' },
  { address: '/cases/1.5', failure: 'Error loading case', list: 'RASTET TONA' },
  { address: '/news/-1', failure: 'Error loading post', list: 'LAJMET E FUNDIT' },
  { address: '/news/0', failure: 'Error loading post', list: 'LAJMET E FUNDIT' },
  { address: '/news/99999999999999999999', failure: 'Error loading post', list: 'LAJMET E FUNDIT' },
];

test.describe('an address that names no post', () => {
  for (const { address, failure, list } of addresses) {
    test(`${address} asks for nothing, says so and keeps the address, with the list beneath`, async ({
      page,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/wp-json/wp/v2/posts/')) asked.push(pathname);
      });
      await page.goto(address);

      await expect(page.getByText(failure)).toBeVisible();
      // No request was made: neither the connection nor the site is blamed, and a retry
      // cannot help.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Provo përsëri' })).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${address.replace('.', '\\.')}$`));
      expect(asked).toEqual([]);

      await page.getByRole('button', { name: 'Kthehu prapa' }).click();
      await expect(page.getByRole('heading', { name: list })).toBeVisible();
    });
  }
});
