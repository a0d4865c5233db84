/*
 * Measures the drawn boxes of the publications screen: a gap is the lower box's top less the upper
 * box's bottom.
 */
import type { Locator } from '@playwright/test';

import { publicationTitles } from '../dev-site/samples';
import { expect, openDrawerEntry, startApp, test } from './fixtures';

/**
 * Playwright gives null for an element that is not visible, which would otherwise fail later with
 * a less telling error.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

const title = publicationTitles.find((entry) => !entry.al.includes('&'))!.al;

test('a publication list: 16 above its heading, 8 above and below a card’s title', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'PUBLIKIME');
  const card = page.getByRole('button', { name: title });
  await expect(card).toBeVisible();

  const tabBar = await box(page.getByRole('tablist'));
  const heading = await box(page.getByRole('heading', { name: 'PUBLIKIMET' }));
  // With 0 digits, toBeCloseTo allows a difference below 0.5: 16.4 passes, 16.6 does not.
  expect(heading.y - (tabBar.y + tabBar.height)).toBeCloseTo(16, 0);

  const titleBox = await box(card.getByText(title, { exact: true }));
  const image = card.locator('img');
  const picture = (await image.count()) ? await box(image.first()) : null;
  // A card without a picture has its title measured from the card's own top edge.
  const textTop = picture ? picture.y + picture.height : (await box(card)).y;
  expect(titleBox.y - textTop).toBeCloseTo(8, 0);
  const excerpt = await box(card.getByText(/\S/).nth(1));
  expect(excerpt.y - (titleBox.y + titleBox.height)).toBeCloseTo(8, 0);
});
