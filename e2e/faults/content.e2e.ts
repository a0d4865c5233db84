import { expect, injectFault, menuLabels, openDrawerEntry, startApp, test } from '../fixtures';

test.use({ expectedConsoleErrors: /^Failed to load resource/ });

test('About Us shows the error text when the site fails, and not before', async ({ page }) => {
  await injectFault({ path: '/wp-json/wp/v2/pages', delayMs: 1500, status: 500 });
  await startApp(page);
  await openDrawerEntry(page, 'PER NE');

  await expect(page.getByText('Duke u ngarkuar...')).toBeVisible();
  await expect(page.getByText('Gabim gjatë ngarkimit të përmbajtjes.')).toHaveCount(0);
  await expect(page.getByText('Gabim gjatë ngarkimit të përmbajtjes.')).toBeVisible();
});

test('an offline first visit to News shows the heading and an empty list', async ({ page }) => {
  await injectFault({ path: '/wp-json/wp/v2/posts', drop: true });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await startApp(page);
  await openDrawerEntry(page, 'LAJMET');

  await expect(page.getByRole('heading', { name: 'LAJMET E FUNDIT' })).toBeVisible();
  await expect
    .poll(() => logged.some((line) => line.startsWith('Error fetching news:')))
    .toBe(true);
  await expect(page.getByText('[…]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: menuLabels.al })).toBeVisible();
});
