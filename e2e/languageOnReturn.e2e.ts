/*
 * Checks that screens first shown in Albanian appear in English once that language is chosen on
 * Home, and counts the translation requests this takes. A listener collects each text the page
 * sends, the app's own store supplies the Albanian titles, and matching one against the other
 * shows which lists have been sent. The order of steps carries the meaning: screens are visited
 * before the switch, and each count is taken between two visits.
 */
import type { Page } from '@playwright/test';

import { about, caseTitles, newsTitles, opedTitles, publicationTitles } from '../dev-site/samples';
import { expect, menuLabels, openDrawerEntry, startApp, test } from './fixtures';

// The texts this test's page sent for translation, in order: the stand-in serves every test at
// once, so the page's own requests are the ones counted.
function recordTranslations(page: Page) {
  // The array is returned empty and the listener goes on filling it, so a caller holds a live
  // record, not a snapshot.
  const texts: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/language/translate/v2')) return;
    // A request without a body is recorded as an empty string instead of making the parse throw.
    texts.push(String(JSON.parse(request.postData() ?? '{}').q ?? ''));
  });
  return texts;
}

/**
 * The callback runs inside the page and can't see this scope, so the field name is passed as an
 * argument.
 */
const listed = (page: Page, field: string) =>
  page.evaluate(
    (name) =>
      (
        globalThis as unknown as {
          valmeraStore: { getState: () => Record<string, { title: { rendered: string } }[]> };
        }
      ).valmeraStore
        .getState()
        [name].map((post) => post.title.rendered),
    field,
  );

// A title the app shows just as the site sends it, without character entities.
const plain = (titles: typeof newsTitles) => titles.find((title) => !title.al.includes('&'))!;
const [newsTitle, caseTitle, publicationTitle] = [newsTitles, caseTitles, publicationTitles].map(
  plain,
);

// Each title of a list, and so each pass over it, is sent once.
const sentOf = (texts: string[], titles: string[]) =>
  texts.filter((text) => titles.includes(text)).length;

test('screens shown in Albanian are in English when opened again after English is chosen on Home', async ({
  page,
}) => {
  // Listening starts before the app does, so no early request is missed.
  const sent = recordTranslations(page);
  await startApp(page);
  await openDrawerEntry(page, 'LAJMET');
  await expect(page.getByRole('button', { name: newsTitle.al })).toBeVisible();
  await openDrawerEntry(page, 'RASTET TONA');
  await expect(page.getByRole('button', { name: caseTitle.al })).toBeVisible();
  await openDrawerEntry(page, 'PUBLIKIME');
  await expect(page.getByRole('button', { name: publicationTitle.al })).toBeVisible();
  await openDrawerEntry(page, 'PER NE');
  await expect(page.getByText(about.paragraphs[0].al)).toBeVisible();
  // Read before the switch, while the store still holds the Albanian titles: those are the texts a
  // request carries.
  const [news, cases, publications] = [
    await listed(page, 'news'),
    await listed(page, 'cases'),
    await listed(page, 'publications'),
  ];

  await openDrawerEntry(page, 'BALLINA');
  await page.getByRole('button', { name: 'Anglisht' }).click();
  // The publications run in the background; News, Cases and About wait to be shown.
  await expect.poll(() => sentOf(sent, publications)).toBe(publications.length);
  expect(sentOf(sent, news) + sentOf(sent, cases)).toBe(0);
  // Matched by containment, so the paragraph counts even when it is sent inside a longer text.
  expect(sent.filter((text) => text.includes(about.paragraphs[0].al))).toHaveLength(0);

  await openDrawerEntry(page, 'NEWS', menuLabels.en);
  await expect(page.getByRole('button', { name: newsTitle.en })).toBeVisible();
  expect(sentOf(sent, news)).toBe(news.length);
  // Opening News must not set off the cases as well.
  expect(sentOf(sent, cases)).toBe(0);

  await openDrawerEntry(page, 'OUR CASES', menuLabels.en);
  await expect(page.getByRole('button', { name: caseTitle.en })).toBeVisible();
  expect(sentOf(sent, cases)).toBe(cases.length);

  await openDrawerEntry(page, 'PUBLICATIONS', menuLabels.en);
  await expect(page.getByRole('button', { name: publicationTitle.en })).toBeVisible();

  await openDrawerEntry(page, 'ABOUT US', menuLabels.en);
  await expect(page.getByText(about.paragraphs[0].en)).toBeVisible();
  expect(sent.filter((text) => text.includes(about.paragraphs[0].al))).toHaveLength(1);

  // Coming back to a screen already in English translates nothing again.
  const before = sent.length;
  await openDrawerEntry(page, 'NEWS', menuLabels.en);
  await expect(page.getByRole('button', { name: newsTitle.en })).toBeVisible();
  await openDrawerEntry(page, 'PUBLICATIONS', menuLabels.en);
  await expect(page.getByRole('button', { name: publicationTitle.en })).toBeVisible();
  // Slicing at the earlier length leaves only what was sent since the return.
  expect(sentOf(sent.slice(before), [...news, ...publications])).toBe(0);
});

test('the op-ed tab shown in Albanian is in English when shown again after English is chosen', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'PUBLIKIME');
  await page.getByRole('tab', { name: 'Op-ed' }).click();
  await expect(page.getByRole('button', { name: opedTitles[0].al })).toBeVisible();

  await openDrawerEntry(page, 'BALLINA');
  await page.getByRole('button', { name: 'Anglisht' }).click();
  // No tab is clicked this time: the op-ed title must show at once, so the tab chosen earlier has
  // to be still selected.
  await openDrawerEntry(page, 'PUBLICATIONS', menuLabels.en);
  await expect(page.getByRole('button', { name: opedTitles[0].en })).toBeVisible();
});
