/*
 * Opens the app's screens at several window sizes and measures the rendered boxes and computed
 * styles, to catch cut text, overlaps, off-centre columns and wrong corners. Nearly every test
 * goes through one opening helper, which waits for a sign that the screen has rendered and for the
 * fonts before anything is measured. The general checks run once for each size; the desktop and
 * phone groups below fix one size and look at single details. Screenshots are saved along the way
 * but compared with nothing, so the assertions alone decide the result.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { expect, test } from './fixtures';
import { apart, baselineOf, doubleText, layoutProblems } from './layoutMeasures';
import { attachDocument } from './reportForm';

const shots = 'test-results/screenshots';
/**
 * The folder is created on each call, which does no harm when it exists. A repeated name
 * overwrites the earlier picture, so names carry the screen and the size.
 */
const shoot = async (page: Page, name: string) => {
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/${name}.png` });
};

/**
 * The name ends up in test titles and picture files, so it must differ for each size.
 */
const sizes = [
  { name: '360x640', width: 360, height: 640, largeText: false },
  { name: '412x915', width: 412, height: 915, largeText: false },
  { name: '1280x800', width: 1280, height: 800, largeText: false },
  // A desktop window of 1280 × 800 at the browser's 200 % zoom, and WCAG's reflow width (the
  // same window at 400 %): the app draws in pixels, so zoom is how a browser enlarges its text.
  { name: '640x400-zoom200', width: 640, height: 400, largeText: false },
  { name: '320x640', width: 320, height: 640, largeText: false },
  // The reflow width with the text alone at twice its size, as a phone's largest text makes it.
  { name: '320-text200', width: 320, height: 640, largeText: true },
];

// The forms and Home in English and Serbian too, whose labels are the longest.
const fixedTexts = {
  en: { home: 'Report', contact: 'Send...', report: 'Submit' },
  sr: { home: 'Пријави', contact: 'Пошаљи...', report: 'Пошаљи' },
};

// Each screen as an address opens it, with what shows it has rendered.
const screens = [
  {
    name: 'home',
    address: '/',
    // Tests below pick screens by position, from 0 for home to 5 for report, and two of them go on
    // working with the last one after a loop. Moving an entry changes what they open.
    ready: (page: Page) => page.getByRole('heading', { name: 'Valmera' }),
  },
  {
    name: 'news',
    address: '/news',
    ready: (page: Page) => page.getByRole('button').filter({ hasText: 'Valmera padit' }),
  },
  {
    name: 'detail',
    address: '/news/1001',
    ready: (page: Page) => page.getByRole('button', { name: 'Shpërndaje' }),
  },
  { name: 'about', address: '/about', ready: (page: Page) => page.getByText('Iniciativë e:') },
  {
    name: 'contact',
    address: '/contact',
    ready: (page: Page) => page.getByRole('button', { name: 'Dergo...' }),
  },
  {
    name: 'report',
    address: '/report',
    ready: (page: Page) => page.getByRole('button', { name: 'Dërgo' }),
  },
];

async function open(
  page: Page,
  address: string,
  ready: (page: Page) => ReturnType<Page['getByRole']>,
  largeText: boolean,
) {
  // A full page load, so the record of doubled styles starts empty and the fresh styles are at
  // their normal size again.
  await page.goto(address);
  await expect(ready(page).first()).toBeVisible();
  // The fonts have loaded once the page reports it; a box measured before would be the fallback's.
  await page.evaluate(() => document.fonts.ready);
  // Doubling reaches only the styles present at that moment, so it has to follow the ready check.
  // The pause gives whatever reacts to the new sizes 300 ms before a measure is taken.
  if (largeText) {
    await doubleText(page);
    await page.waitForTimeout(300);
  }
}

// Six sizes with four tests in each make 24 tests.
for (const size of sizes) {
  test.describe(`at ${size.name}`, () => {
    // Set before the page exists, so the app starts at this size instead of being resized to it.
    test.use({ viewport: { width: size.width, height: size.height } });

    test('no screen has a text cut, a text past the window or a sideways scroll', async ({
      page,
    }) => {
      for (const screen of screens) {
        await open(page, screen.address, screen.ready, size.largeText);
        // Compared with an empty list, not by length, so a failure prints each problem and its
        // text; the screen's name tells where.
        expect(await layoutProblems(page), screen.name).toEqual([]);
        await shoot(page, `${screen.name}-${size.name}`);
      }
      // The menu, open over the last screen.
      await page.getByRole('button', { name: 'Hap menunë' }).click();
      const entry = page.getByRole('button', { name: 'BALLINA' });
      await expect(entry).toBeInViewport({ ratio: 1 });
      // Measured once the drawer has stopped sliding in.
      let lastX = NaN;
      await expect
        .poll(async () => {
          const x = (await entry.boundingBox())!.x;
          // NaN equals nothing, so the first reading never counts as still. Readings of -200, -50,
          // 0 and 0 give false three times, then true.
          const still = x === lastX;
          lastX = x;
          return still;
        })
        .toBe(true);
      expect(await layoutProblems(page), 'menu').toEqual([]);
      await shoot(page, `menu-${size.name}`);
      for (const [language, labels] of Object.entries(fixedTexts)) {
        for (const [name, label] of Object.entries(labels)) {
          // Home has no path of its own: it becomes /?lang=en, while contact becomes
          // /contact?lang=en.
          const address = `${name === 'home' ? '/' : `/${name}`}?lang=${language}`;
          await open(
            page,
            address,
            (page) => page.getByRole('button', { name: label, exact: true }),
            size.largeText,
          );
          expect(await layoutProblems(page), `${name} in ${language}`).toEqual([]);
        }
      }
    });

    test('the header keeps the menu opener, the logo and the language switch apart', async ({
      page,
    }) => {
      const expectApart = async (where: string) => {
        // Takes the visible match, because the header of a screen left behind can still be in the
        // page and would otherwise be the first one found.
        const box = async (locator: ReturnType<Page['getByRole']>) =>
          (await locator.filter({ visible: true }).first().boundingBox())!;
        const menu = await box(page.getByRole('button', { name: 'Hap menunë' }));
        const logo = await box(page.getByRole('img', { name: 'Valmera' }));
        const english = await box(page.getByRole('button', { name: 'Anglisht' }));
        // Half a pixel of overlap is allowed for rounding: a menu button ending at 48.4 and a logo
        // starting at 48 still count as apart.
        expect(apart(menu, logo), where).toBe(true);
        expect(apart(logo, english), where).toBe(true);
      };
      await open(page, '/contact', screens[4].ready, size.largeText);
      await expectApart('contact');
      // Another screen's header, drawn after the first, while the first is kept hidden.
      await page.getByRole('button', { name: 'Hap menunë' }).click();
      // Reached through the menu, since loading the address would discard the first screen and its
      // hidden header.
      await page.getByRole('button', { name: 'FORMA E RAPORTIMIT' }).click();
      await expect(screens[5].ready(page)).toBeVisible();
      // The new screen may have brought styles of its own; those already doubled are skipped.
      if (size.largeText) await doubleText(page);
      await expectApart('report, after contact');
    });

    test('the Home picture covers the whole screen, centred', async ({ page }) => {
      await open(page, '/', screens[0].ready, size.largeText);
      const picture = await page
        .locator('[style*="background-image"]')
        .first()
        .evaluate((element) => {
          const box = element.getBoundingClientRect();
          return {
            left: box.left,
            right: box.right,
            bottom: box.bottom,
            size: getComputedStyle(element).backgroundSize,
            position: getComputedStyle(element).backgroundPosition,
          };
        });
      // The foot is left out here and checked below, since the picture may reach past the window.
      // The position is the computed form of a centred background.
      expect(picture).toMatchObject({
        left: 0,
        right: size.width,
        size: 'cover',
        position: '50% 50%',
      });
      // One pixel is allowed for rounding: at a height of 640, a foot at 639 passes.
      expect(picture.bottom).toBeGreaterThanOrEqual(size.height - 1);
      await shoot(page, `home-picture-${size.name}`);
    });

    test("a card's cover is rounded with the card at its top and square at its foot", async ({
      page,
    }) => {
      await open(page, '/news', screens[1].ready, size.largeText);
      const corners = await page
        .getByRole('button')
        .filter({ hasText: 'Valmera padit' })
        .locator('img')
        .first()
        .evaluate((image) => {
          // The cover's picture and every box between it and the card draw its corners.
          const boxes: Element[] = [];
          // Walks outward from the picture and stops before the card itself, so the list runs from
          // the innermost box to the card's direct child.
          for (
            let node: Element | null = image;
            node && !node.matches('[role="button"]');
            node = node.parentElement
          ) {
            boxes.push(node);
          }
          return boxes.map((box) => {
            const style = getComputedStyle(box);
            return {
              top: style.borderTopLeftRadius,
              foot: style.borderBottomLeftRadius,
              footRight: style.borderBottomRightRadius,
            };
          });
        });
      const rounded = corners.filter((corner) => corner.top !== '0px');
      // Without this, a cover with square corners everywhere would pass the loop below.
      expect(rounded.length).toBeGreaterThan(0);
      // Only the card's outline is rounded at its foot; the cover inside it is square there.
      for (const corner of corners.slice(0, -1)) {
        // The slice has dropped the outermost box, the one allowed a rounded foot. Of three boxes,
        // the inner two are checked.
        expect([corner.foot, corner.footRight]).toEqual(['0px', '0px']);
      }
      await shoot(page, `card-cover-${size.name}`);
    });
  });
}

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('Home, lists, details, About and both forms keep a centred column of at most 720', async ({
    page,
  }) => {
    // Measures the first match against the 1280 window. A box 720 wide at x 280 leaves 280 on its
    // right, a difference of 0; at x 283 it leaves 277, and the difference of 6 fails.
    const column = async (
      testId: string | null,
      pick: (page: Page) => ReturnType<Page['getByRole']>,
    ) => {
      const box = (await pick(page).first().boundingBox())!;
      expect(box.width, testId ?? '').toBeLessThanOrEqual(720);
      // As much room to its left as to its right.
      expect(Math.abs(box.x - (1280 - box.x - box.width)), testId ?? '').toBeLessThanOrEqual(2);
    };
    await open(page, '/', screens[0].ready, false);
    await column('home', (page) => page.getByRole('button', { name: 'Raporto', exact: true }));
    await open(page, '/news', screens[1].ready, false);
    await column('news card', (page) =>
      page.getByRole('button').filter({ hasText: 'Valmera padit' }),
    );
    await open(page, '/news/1001', screens[2].ready, false);
    // The heading with the app's name is passed over. The parent is measured, because the title's
    // own box need not be as wide as the column.
    await column('detail title', (page) =>
      page.getByRole('heading').filter({ hasNotText: 'Valmera' }).locator('..'),
    );
    await open(page, '/report', screens[5].ready, false);
    await column('report form', (page) =>
      page.getByRole('button', { name: 'Dërgo' }).locator('..'),
    );
    await open(page, '/about', screens[3].ready, false);
    await column('about', (page) => page.getByText('Iniciativë e:').locator('../..'));

    await open(page, '/contact', screens[4].ready, false);
    const details = (await page.getByTestId('contact-details').boundingBox())!;
    const form = (await page.getByTestId('contact-form').boundingBox())!;
    // The two cards line up, edge on edge.
    expect(details.x).toBeCloseTo(form.x, 0);
    // Zero digits means a difference under half a pixel. With the left edges and widths equal, the
    // limit of 720 checked on the form holds for the details too, within that margin.
    expect(details.width).toBeCloseTo(form.width, 0);
    expect(form.width).toBeLessThanOrEqual(720);
    await shoot(page, 'contact-column-1280x800');
  });
});

test.describe('at a phone size', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a long file name is cut in its middle, its extension whole and clear of the remove icon', async ({
    page,
  }) => {
    await open(page, '/report', screens[5].ready, false);
    const name = 'vendimi-i-komunes-per-shembjen-e-shtepise-ne-lagjen-e-re-2026.pdf';
    await attachDocument(page, 'Dosja e dëshmisë #1', { name, buffer: Buffer.from('%PDF-1.4') });
    const slot = page.getByRole('button', { name, exact: true });
    // Boxes are measured from the window's edge, so the scrolling is done before any is read.
    await slot.scrollIntoViewIfNeeded();
    const shown = slot.getByTestId('evidence-name');
    const extension = shown.getByText('.pdf', { exact: true });
    const icon = page.getByRole('button', { name: `Hiq skedarin: ${name}` });
    const [nameBox, extensionBox, iconBox] = await Promise.all(
      [shown, extension, icon].map(async (locator) => (await locator.boundingBox())!),
    );
    expect(apart(nameBox, iconBox)).toBe(true);
    // The check above would also pass with the icon on the left or on another line. This one asks
    // that the extension end before the icon begins.
    expect(extensionBox.x + extensionBox.width).toBeLessThanOrEqual(iconBox.x);
    // The stem is the part cut, with an ellipsis; the extension shows whole.
    expect(await extension.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
      true,
    );
    // The style alone only permits an ellipsis; content wider than its box shows that the stem is
    // really cut.
    expect(
      await shown
        .locator('> *')
        .first()
        .evaluate((stem) => [
          getComputedStyle(stem).textOverflow,
          stem.scrollWidth > stem.clientWidth,
        ]),
    ).toEqual(['ellipsis', true]);
    await shoot(page, 'evidence-long-name-360x640');
  });

  test('"Required" stands on its label\'s baseline, every required label has its asterisk, and the scroll to a fault keeps its heading in view', async ({
    page,
  }) => {
    await open(page, '/report', screens[5].ready, false);
    for (const label of ['Mesazhi', 'Përshkrimi i dëshmisë', 'Datëlindja', 'Emri i plotë']) {
      await expect(page.getByText(`${label} *`, { exact: true })).toHaveCount(1);
    }
    // Sent with nothing filled in, so that the form reports its faults and scrolls to them.
    await page.getByRole('button', { name: 'Dërgo' }).click();
    await expect(page.getByText('Required *').first()).toBeVisible();
    const heading = page.getByRole('heading', { name: 'Të dhënat e raportuesit' });
    await expect(heading).toBeInViewport({ ratio: 1 });
    const header = (await page.getByRole('button', { name: 'Hap menunë' }).boundingBox())!;
    // Being in the viewport doesn't rule out lying under the header, so the heading must also
    // start below the menu button's foot.
    expect((await heading.boundingBox())!.y).toBeGreaterThanOrEqual(header.y + header.height);
    await shoot(page, 'report-fault-scroll-360x640');

    const [label, message] = await Promise.all([
      baselineOf(page.getByText('Emri i plotë *', { exact: true })),
      baselineOf(page.getByText('Required *').first()),
    ]);
    // Both baselines are distances from the window's top, comparable because nothing scrolls
    // between the two readings; one pixel is left for rounding.
    expect(Math.abs(label - message)).toBeLessThanOrEqual(1);
  });

  test('the web date field is one field in the look of the others, typed as YYYY-MM-DD', async ({
    page,
  }) => {
    await open(page, '/report', screens[5].ready, false);
    const dateField = page.getByRole('textbox', { name: 'Datëlindja' });
    const nameField = page.getByRole('textbox', { name: 'Emri i plotë', exact: true });
    await dateField.scrollIntoViewIfNeeded();
    // Typed key by key, as a person would, which also leaves the field focused for the style
    // checks that follow.
    await dateField.pressSequentially('1990-03-07');
    await expect(page.locator('input[type="date"]')).toHaveCount(0);
    const look = (field: typeof dateField) =>
      field.evaluate((input) => {
        const style = getComputedStyle(input);
        return { face: style.fontFamily, ring: style.outlineStyle, border: style.borderTopColor };
      });
    // Read while the date field has the focus, so only the font is compared between the two; the
    // outline and border are checked on the date field alone.
    const [date, name] = [await look(dateField), await look(nameField)];
    expect(date.face).toBe(name.face);
    // Focused: the app's blue outline, not the browser's ring.
    expect(date.ring).toBe('none');
    expect(date.border).toBe('rgb(0, 149, 207)');
    await shoot(page, 'date-field-360x640');
    // Moves the focus away: the typed date must survive leaving the field.
    await nameField.click();
    await expect(dateField).toHaveValue('1990-03-07');
  });

  test('the share confirmation shows whole above the foot of the screen', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, '/news/1001', screens[2].ready, false);
    // Where the browser has no share sheet, the address is copied.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    // The override above lasts only until the next page load, so it has to come after opening the
    // screen and before this press.
    await page.getByRole('button', { name: 'Shpërndaje' }).click();
    const confirmation = page.getByText('Lidhja u kopjua');
    await expect(confirmation).toBeInViewport({ ratio: 1 });
    // Shot once it has faded in.
    await expect
      .poll(() =>
        confirmation.evaluate((element) => {
          // An ancestor's opacity doesn't show in the element's own computed value, so the values
          // are multiplied up the tree: a text at 1 inside a box at 0.5 gives 0.5, still fading.
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        }),
      )
      .toBe(1);
    await shoot(page, 'share-confirmation-360x640');
  });

  test('a normal visit writes no warning to the console', async ({ page }) => {
    const warnings: string[] = [];
    // Attached before the first screen opens, so warnings from start-up are caught too. Messages
    // of other types, errors among them, are not collected.
    page.on('console', (message) => {
      // Playwright's own line for the service worker that the suite blocks.
      if (
        message.type() === 'warning' &&
        !/Service Worker registration blocked/.test(message.text())
      ) {
        warnings.push(message.text());
      }
    });
    // The loop ends on the report form, whose send button is pressed next, so warnings from
    // showing its faults count as well.
    for (const screen of screens) await open(page, screen.address, screen.ready, false);
    await page.getByRole('button', { name: 'Dërgo' }).click();
    await expect(page.getByText('Required *').first()).toBeVisible();
    expect(warnings).toEqual([]);
  });
});
