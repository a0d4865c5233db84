/*
 * Checks what Home shows in three languages, where its two buttons lead, and how it looks in
 * pictures. Each test loads the app anew through startApp, which waits for the Albanian "Ballina"
 * heading, so a test in another language must switch after the start. The drawer serves as a
 * second witness of navigation: its entry for the open screen carries aria-current.
 */
import { mkdirSync } from 'node:fs';

import { expect, menuLabels, startApp, test } from './fixtures';

/**
 * The switch labels are Albanian because they are pressed while the app still is; Albanian itself
 * needs no switch, hence undefined. The doubled backslash in its question stands for a single one
 * on the screen.
 */
const texts = {
  al: {
    switchLabel: undefined,
    question: 'A ju janë shkelur të drejtat tuaja nga ndonjë institucion\\autoritet publik?',
    prompt: 'Nëse po, ju lutem raporto duke klikuar në këtë link:',
    buttons: ['Raporto', 'Rreth nesh'],
  },
  en: {
    switchLabel: 'Anglisht',
    question: 'Have your rights been violated by any public institution/authority?',
    prompt: 'If yes, please report by clicking this link:',
    buttons: ['Report', 'About Us'],
  },
  sr: {
    switchLabel: 'Serbisht',
    question: 'Да ли су вам права повређена од стране неке јавне институције/власти?',
    prompt: 'Ако јесте, молимо вас да пријавите кликом на овај линк:',
    buttons: ['Пријави', 'О нама'],
  },
};

for (const [language, expected] of Object.entries(texts)) {
  test(`the Home screen in ${language}: the title stays VALMERA, the texts follow`, async ({
    page,
  }) => {
    await startApp(page);
    if (expected.switchLabel)
      await page.getByRole('button', { name: expected.switchLabel }).click();

    // The name lookup ignores case, but the text comparison does not. innerText gives the text as
    // rendered, with any CSS capitals applied, so the capitals are checked as a person sees them.
    await expect(page.getByRole('heading', { name: 'Valmera' })).toHaveText('VALMERA', {
      useInnerText: true,
    });
    await expect(page.getByText(expected.question, { exact: true })).toBeVisible();
    await expect(page.getByText(expected.prompt, { exact: true })).toBeVisible();
    for (const name of expected.buttons) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
  });
}

test('the report button opens "Report", marked in the drawer; "Main" is as it was left', async ({
  page,
}) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Raporto', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Të dhënat e raportuesit' })).toBeVisible();

  // A closed drawer's entries are out of reach of a role query, so it is opened before the mark is
  // read.
  await page.getByRole('button', { name: menuLabels.al }).click();
  await expect(page.getByRole('button', { name: 'FORMA E RAPORTIMIT' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await page.getByRole('button', { name: 'BALLINA', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Valmera' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rreth nesh', exact: true })).toBeVisible();
});

test('the about button opens "AboutUs"', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Rreth nesh', exact: true }).click();
  await expect(page.getByText('Misioni ynë')).toBeVisible();
  await page.getByRole('button', { name: menuLabels.al }).click();
  await expect(page.getByRole('button', { name: 'PER NE' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

// Pictures for a person to look at: test-results/screenshots/.
test('screenshots of the Home screen and the open drawer', async ({ page }) => {
  // With recursive set, missing parent folders are made and an existing folder raises no error.
  mkdirSync('test-results/screenshots', { recursive: true });
  await startApp(page);
  await expect(page.getByRole('img', { name: 'Human Rights for Everyone' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/home.png' });

  await page.getByRole('button', { name: menuLabels.al }).click();
  // Visible would hold even for an entry still outside the screen; being in the viewport needs at
  // least part of it to have slid in.
  await expect(page.getByRole('button', { name: 'BALLINA', exact: true })).toBeInViewport();
  await page.screenshot({ path: 'test-results/screenshots/drawer.png' });
});
