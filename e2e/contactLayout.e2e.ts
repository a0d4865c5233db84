/*
 * Checks where things land on the contact screen at two viewport sizes, by measuring boxes in the
 * browser. One test per size opens the screen, compares the positions of the follow-us block, the
 * form card and the scrolling column, then sends a message and measures the outcome notice. The
 * sending half follows the layout half because the notice exists only after a send. Screenshots
 * are a side product, taken when a folder is given.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openDrawerEntry, startApp, storeField, test } from './fixtures';

const shots = process.env.CONTACT_SHOTS_DIR;

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible; throwing here spares the callers a
  // null check.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

// The box of the scrolling column that holds the contact cards.
const columnBox = (page: Page) =>
  page.getByTestId('contact-details').evaluate((card) => {
    let node = card.parentElement;
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
      node = node.parentElement;
    }
    // With no scrolling ancestor the loop ends on null, and this line throws inside the page,
    // which fails the test.
    const { top, bottom } = node!.getBoundingClientRect();
    return { top, bottom };
  });

/**
 * Touching edges count as inside. Only the vertical extent is compared.
 */
const inside = (inner: { y: number; height: number }, outer: { y: number; height: number }) =>
  inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height;

for (const size of [
  { width: 412, height: 915 },
  { width: 800, height: 2000 },
]) {
  test(`the contact screen at ${size.width} × ${size.height}: the follow-us block in the form card, the outcome at the screen's foot`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await startApp(page);
    await openDrawerEntry(page, 'KONTAKTONI');
    const form = page.getByTestId('contact-form');
    await expect(page.getByText('NA NDIQNI:')).toBeVisible();
    expect(inside(await box(page.getByText('NA NDIQNI:')), await box(form))).toBe(true);
    expect(
      inside(await box(page.getByRole('link', { name: 'YouTube', exact: true })), await box(form)),
    ).toBe(true);

    const column = await columnBox(page);
    const details = await box(page.getByTestId('contact-details'));
    const formBox = await box(form);
    // The cards run from the top of the details to the bottom of the form. Cards 700 high in a
    // column of 800 are checked, as 800 > 732; at 780 high they are not, as 800 < 812.
    if (column.bottom - column.top > formBox.y + formBox.height - details.y + 32) {
      // Shorter than the screen: as much space above the cards as below them.
      const above = details.y - column.top;
      const below = column.bottom - (formBox.y + formBox.height);
      expect(Math.abs(above - below)).toBeLessThanOrEqual(1);
    }
    if (shots) await page.screenshot({ path: `${shots}/contact-${size.width}x${size.height}.png` });

    // The token reaches the store some time after the screen opens, so the send waits for it.
    await expect.poll(() => storeField<string | null>(page, 'recaptchaToken')).toMatch(/^03AF/);
    await page.getByLabel('Titulli', { exact: true }).fill('Pyetje');
    await page.getByLabel('Mesazhi juaj...', { exact: true }).fill('Një mesazh nga testi');
    await page.getByRole('button', { name: 'Dergo...' }).click();
    const outcome = page.getByTestId('outcome-notice');
    await expect(outcome).toHaveText('Thank you! The form was sent successfully.');
    // Floating at the foot of the column, clear of it by the notice's margin of 8, whatever
    // the column has scrolled to.
    await expect
      .poll(async () => {
        // Both boxes are measured anew on each poll. A column ending at 900 and a notice at y 844,
        // 48 high, give 900 - 892 = 8.
        const { y, height } = await box(outcome);
        return Math.round((await columnBox(page)).bottom - (y + height));
      })
      .toBe(8);
    if (shots) {
      await page.screenshot({ path: `${shots}/contact-${size.width}x${size.height}-sent.png` });
    }
  });
}
