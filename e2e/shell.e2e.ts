/*
 * Drives the app's frame in a real browser: the splash and its retry, the language switch, the
 * drawer, the tabs, and what stays open when the user moves between routes. The languages table
 * supplies the labels to look for, and the helpers below it turn them into presses and checks of
 * aria-current. Because the switch's buttons are themselves translated, a test has to keep track
 * of the language now shown in order to find the next button. Most tests begin with startApp;
 * those about the splash load the root address themselves so that they can see it.
 */
import type { Page } from './fixtures';
import {
  albanianDrawerEntries,
  chooseDrawerEntryBehindDetail,
  expect,
  menuLabels,
  openDrawerEntry,
  startApp,
  test,
} from './fixtures';

type Code = 'al' | 'en' | 'sr';

/**
 * The outer key is the language on display and the key in switchLabels is the language a button
 * leads to: languages.sr.switchLabels.en is 'Енглески', the button for English while Serbian is
 * shown. The entries stand in the drawer's order, and their positions are used as indexes by
 * expectDrawerMarks and firstScreens.
 */
const languages: Record<
  Code,
  { title: string; switchLabels: Record<Code, string>; entries: string[]; tabs: string[] }
> = {
  al: {
    title: 'Ballina',
    switchLabels: { en: 'Anglisht', al: 'Shqip', sr: 'Serbisht' },
    entries: albanianDrawerEntries,
    tabs: ['Botimet', 'Op-ed'],
  },
  en: {
    title: 'Home',
    switchLabels: { en: 'English', al: 'Albanian', sr: 'Serbian' },
    entries: ['HOME', 'REPORT FORM', 'NEWS', 'OUR CASES', 'ABOUT US', 'PUBLICATIONS', 'CONTACT US'],
    tabs: ['Publications', 'Op-ed'],
  },
  sr: {
    title: 'Почетна',
    switchLabels: { en: 'Енглески', al: 'Албански', sr: 'Српски' },
    entries: [
      'ПОЧЕТНА',
      'ФОРМА ЗА ПРИЈАВУ',
      'ВЕСТИ',
      'НАШИ СЛУЧАЈЕВИ',
      'О НАМА',
      'ПУБЛИКАЦИЈЕ',
      'КОНТАКТИ',
    ],
    tabs: ['Публикације', 'Оп-ед'],
  },
};

// What each drawer route shows first, in the drawer's order.
const firstScreens = [
  'VALMERA',
  'Të dhënat e raportuesit',
  'LAJMET E FUNDIT',
  'RASTET TONA',
  'Misioni ynë',
  'PUBLIKIMET',
  'Ju lutem plotësoni formën që të na adresoni kërkesat tuaja:',
];

/**
 * The from argument must be the language now on display, since the button is looked up by its
 * label in that language. With a wrong one the click finds no button and waits until it times out.
 */
async function switchLanguage(page: Page, from: Code, to: Code) {
  await page.getByRole('button', { name: languages[from].switchLabels[to] }).click();
}

/**
 * The other buttons must lack the attribute altogether: aria-current="false" would fail too.
 */
async function expectSwitchMarks(page: Page, current: Code) {
  for (const code of ['en', 'al', 'sr'] as const) {
    const button = page.getByRole('button', { name: languages[current].switchLabels[code] });
    if (code === current) await expect(button).toHaveAttribute('aria-current', 'true');
    else await expect(button).not.toHaveAttribute('aria-current');
  }
}

/**
 * The drawer must be open already. activeIndex counts from 0 in the order of entries, and names
 * are matched whole so that an entry is not confused with a longer label containing it.
 */
async function expectDrawerMarks(page: Page, language: Code, activeIndex: number) {
  const { entries } = languages[language];
  for (const [index, entry] of entries.entries()) {
    const item = page.getByRole('button', { name: entry, exact: true });
    if (index === activeIndex) await expect(item).toHaveAttribute('aria-current', 'page');
    else await expect(item).not.toHaveAttribute('aria-current');
  }
}

test('a cold start shows the splash, then "Main" titled "Ballina"', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Absence passes as soon as it holds, so this has to be asked while the splash is still up;
  // later it would contradict the next line.
  await expect(page.getByRole('heading', { name: 'Ballina' })).toHaveCount(0);

  await expect(page.getByRole('heading', { name: 'Ballina' })).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Valmera' })).toBeVisible();
  await expectSwitchMarks(page, 'al');
});

// The first fetch of one of the web build's bundles fails as a dropped connection would; the
// bundle's requests are counted.
async function dropFirstFetchOf(page: Page, bundle: string) {
  // Must be called before the page asks for the bundle. The returned array is live and goes on
  // growing after the return: the first request makes its length 1 and is aborted, the second
  // makes it 2 and goes through.
  const requests: string[] = [];
  await page.route(`**/_expo/static/js/web/${bundle}-*.js`, async (route) => {
    requests.push(route.request().url());
    if (requests.length > 1) return route.continue();
    await route.abort('internetdisconnected');
  });
  return requests;
}

test.describe('when the later bundle fails to load', () => {
  // The dropped request is logged by the browser.
  test.use({ expectedConsoleErrors: /^Failed to load resource/ });

  test('the splash gives way to a retry, and the retry brings Home', async ({ page }) => {
    const bundleRequests = await dropFirstFetchOf(page, 'Main');
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Provo përsëri' });
    await expect(retry).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(
      page.getByRole('alert').getByText('Aplikacioni nuk u ngarkua', { exact: false }),
    ).toBeVisible();

    await retry.click();
    await expect(page.getByRole('heading', { name: 'Ballina' })).toBeVisible();
    await expect(retry).toHaveCount(0);
    // One dropped request and one from the retry. A third would mean that the bundle was fetched
    // more often than the person asked.
    expect(bundleRequests).toHaveLength(2);
  });
});

test.describe('a part of the app fetched later, when the connection drops', () => {
  // The dropped request is logged by the browser.
  test.use({ expectedConsoleErrors: /^Failed to load resource/ });

  test("a post's body offers a retry, which brings it, and the app stays as it was", async ({
    page,
  }) => {
    // The route is set before the app starts, so the bundle's first request is caught whenever it
    // comes.
    await dropFirstFetchOf(page, 'HtmlLayout');
    await startApp(page);
    await openDrawerEntry(page, 'LAJMET');
    await page.getByRole('button', { name: /^Valmera padit/ }).click();
    const retry = page.getByRole('button', { name: 'Provo përsëri' });
    await expect(retry).toBeVisible();
    // The back arrow shows that only the body failed: the detail screen around it is still
    // standing.
    await expect(page.getByRole('button', { name: 'Kthehu prapa' })).toBeVisible();

    await retry.click();
    await expect(page.getByText('Çfarë ndodhi', { exact: true })).toBeVisible();
    await expect(retry).toHaveCount(0);
  });
});

test('the language switch retitles "Main" and marks the current entry', async ({ page }) => {
  await startApp(page);
  // Each step starts from the language in which the one before it ended. The pair 'sr', 'sr'
  // presses the button of the current language, which must leave title and marks as they are.
  const steps: [Code, Code][] = [
    ['al', 'en'],
    ['en', 'sr'],
    ['sr', 'sr'],
    ['sr', 'al'],
  ];
  for (const [from, to] of steps) {
    await switchLanguage(page, from, to);
    await expect(
      page.getByRole('heading', { name: languages[to].title, exact: true }),
    ).toBeVisible();
    await expectSwitchMarks(page, to);
  }
});

for (const language of ['al', 'en', 'sr'] as const) {
  test(`the drawer lists its seven entries in ${language}, the current one marked`, async ({
    page,
  }) => {
    await startApp(page);
    // The app starts in Albanian, so only the other two languages need a switch, made from 'al'.
    if (language !== 'al') await switchLanguage(page, 'al', language);
    await page.getByRole('button', { name: menuLabels[language] }).click();

    await expect(page.getByRole('img', { name: 'Valmera' })).toBeVisible();
    await expectDrawerMarks(page, language, 0);
  });
}

test('every drawer route opens, and the drawer then marks its entry', async ({ page }) => {
  await startApp(page);
  const { entries } = languages.al;
  // Home is open at the start, so it is moved to the end and gets reached by a real change of
  // route as well. The indexes are taken before the slice, so the order visited is 1 to 6 and then
  // 0, and each still points to its own line in firstScreens.
  for (const [index, entry] of [...entries.entries()].slice(1).concat([[0, entries[0]]])) {
    await openDrawerEntry(page, entry);
    await expect(page.getByText(firstScreens[index], { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: menuLabels.al }).click();
    await expectDrawerMarks(page, 'al', index);
    // The drawer was opened only to read its marks; it is dismissed before the next round opens it
    // again.
    await page.keyboard.press('Escape');
  }
});

const firstNews = 'Valmera padit Komunën e Prishtinës për shembjen e shtëpive pa vendim';

test('a press-in on LAJMET that is no press leaves Home in view; the press then shows the list', async ({
  page,
}) => {
  await startApp(page);
  // Counts the requests for posts from here on. The listener is in place before the entry is
  // touched, so a fetch begun by the press-in cannot be missed.
  const pages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/wp-json/wp/v2/posts')) pages.push(request.url());
  });
  await page.getByRole('button', { name: menuLabels.al }).click();
  const entry = page.getByRole('button', { name: 'LAJMET', exact: true });
  // Once the drawer has slid open and the entry stands still.
  await entry.click({ trial: true });
  // The trial click has waited for the entry to be visible, so a box exists.
  const box = (await entry.boundingBox())!;
  // Pressed and held past the press-in's 50 ms delay (react-native-web 0.21's PressResponder),
  // then dragged off the entry and released: the press is cancelled.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(150);
  // The pointer goes from the entry's middle, half a height down, to six heights down, well
  // outside it. The five steps send moves along the way, as a real drag does.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 6, { steps: 5 });
  await page.mouse.up();
  // The hold alone has started one fetch of the list, though the address below still is that of
  // Home.
  await expect.poll(() => pages.length).toBe(1);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'LAJMET E FUNDIT' })).toHaveCount(0);
  // The list is drawn already, out of sight and out of the accessibility tree.
  const hiddenCard = page.getByRole('button', { name: firstNews, includeHidden: true });
  // toBeHidden also passes for an element that does not exist, so the count first proves that the
  // card has been drawn.
  await expect(hiddenCard).toHaveCount(1);
  await expect(hiddenCard).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Ballina' })).toBeVisible();

  await openDrawerEntry(page, 'LAJMET');
  await expect(page.getByRole('heading', { name: 'LAJMET E FUNDIT' })).toBeVisible();
  await expect(page.getByRole('button', { name: firstNews })).toBeVisible();
  // Still one request: the real press shows the list fetched during the press-in and does not ask
  // for it again.
  expect(pages).toHaveLength(1);
});

test('the publication tabs follow the language', async ({ page }) => {
  await startApp(page);
  await openDrawerEntry(page, 'PUBLIKIME');
  // Holds the language on display, which switchLanguage needs to find its button. The first round
  // checks the Albanian tabs without any switch.
  let current: Code = 'al';
  for (const next of ['al', 'en', 'sr'] as const) {
    if (next !== current) await switchLanguage(page, current, next);
    current = next;
    for (const tab of languages[current].tabs) {
      await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
    }
  }
});

const firstOpEd = 'Pse institucionet duhet të japin llogari';

test('a news detail stays open across drawer routes, with the back arrow only in its stack', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'LAJMET');
  await page.getByRole('button', { name: firstNews }).click();
  await expect(page.getByRole('heading', { name: firstNews })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kthehu prapa' })).toBeVisible();
  await expect(page.getByRole('button', { name: menuLabels.al })).toHaveCount(0);

  // The menu opener is absent while a detail is open, as checked just above, so the drawer entry
  // is chosen through a helper of its own.
  await chooseDrawerEntryBehindDetail(page, 'BALLINA');
  await expect(page.getByRole('heading', { name: 'Ballina' })).toBeVisible();
  await expect(page.getByRole('button', { name: menuLabels.al })).toBeVisible();

  await openDrawerEntry(page, 'LAJMET');
  // The route returns to the open detail and not to the list; only the back arrow leads there.
  await expect(page.getByRole('heading', { name: firstNews })).toBeVisible();
  await page.getByRole('button', { name: 'Kthehu prapa' }).click();
  await expect(page.getByRole('heading', { name: 'LAJMET E FUNDIT' })).toBeVisible();
  await expect(page.getByRole('button', { name: menuLabels.al })).toBeVisible();
});

test('a publication opened in the op-ed tab stays open across tab switches', async ({ page }) => {
  await startApp(page);
  await openDrawerEntry(page, 'PUBLIKIME');
  await page.getByRole('tab', { name: 'Op-ed' }).click();
  await page.getByRole('button', { name: firstOpEd }).click();
  await expect(page.getByRole('heading', { name: firstOpEd })).toBeVisible();

  // Leaving the tab and coming back must not reset its stack: the opened publication is expected
  // again, not the op-ed list.
  await page.getByRole('tab', { name: 'Botimet' }).click();
  await expect(page.getByRole('heading', { name: 'PUBLIKIMET' })).toBeVisible();
  await page.getByRole('tab', { name: 'Op-ed' }).click();
  await expect(page.getByRole('heading', { name: firstOpEd })).toBeVisible();
  // The drawer header above the tabs keeps its menu opener.
  await expect(page.getByRole('button', { name: menuLabels.al })).toBeVisible();
});
