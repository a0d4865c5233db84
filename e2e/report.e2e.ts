/*
 * Drives the report form in the browser and checks both what the page shows and what the site
 * recorded. A typical test opens the form from the drawer, fills it, presses Dërgo and waits for
 * the success text before it reads the submissions. Tests that look for their own report type a
 * title with the current time in it, because the recorded list can hold other reports too. The
 * last group checks when leaving the page asks for confirmation.
 */
import type { Dialog } from '@playwright/test';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';

import type { Page } from './fixtures';
import { expect, openDrawerEntry, startApp, submissions, test } from './fixtures';
import { attachDocument, fillReport, openChooser, validReport } from './reportForm';

/**
 * Submissions are compared by this hex digest, since their records carry a file's size and hash.
 */
const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex');

test('pressing submit on the untouched form marks every field, goes to the first, and sends nothing', async ({
  page,
}) => {
  mkdirSync('test-results/screenshots', { recursive: true });
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await expect(page.getByText('Required *')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/report-untouched.png' });
  // A baseline rather than an assumed zero: earlier tests may already have sent reports.
  const before = (await submissions()).length;

  await page.getByRole('button', { name: 'Dërgo' }).click();
  // Nine messages: one for each text field and one for the date of birth.
  await expect(page.getByText('Required *')).toHaveCount(9);
  await expect(page.getByLabel('Emri i plotë', { exact: true })).toBeFocused();
  await expect(page.getByLabel('Emri i plotë', { exact: true })).toBeInViewport();
  await page.screenshot({ path: 'test-results/screenshots/report-after-press.png' });
  // After the failed press a field is checked again as it is typed in, so its message changes
  // without a second press.
  await page.getByLabel('Email', { exact: true }).fill('arta-at-example');
  await expect(page.getByText('Invalid email *')).toBeVisible();
  expect((await submissions()).length).toBe(before);
});

/**
 * The keys are the labels of the text fields, which the lookups by label and by role rely on. The
 * date of birth is not among them and is handled apart.
 */
const textFields = Object.keys(validReport);

test('each field tells a screen reader it is required, and after a failed press that it is invalid and why, which is announced', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  const dateField = page.getByRole('textbox', { name: 'Datëlindja' });
  for (const name of textFields) {
    await expect(field(name)).toHaveAttribute('aria-required', 'true');
    await expect(field(name)).toHaveAttribute('aria-invalid', 'false');
    await expect(field(name)).toHaveAccessibleDescription('');
  }
  await expect(dateField).toHaveAttribute('aria-invalid', 'false');

  await page.getByRole('button', { name: 'Dërgo' }).click();
  // A status role is a live region: a screen reader speaks the new count although the focus goes
  // to the first faulty field.
  await expect(page.getByRole('status')).toHaveText('9 fusha kërkojnë vëmendje');
  for (const control of [...textFields.map(field), dateField]) {
    await expect(control).toHaveAttribute('aria-invalid', 'true');
    // The accessible description is what the browser works out from the markup, so this fails if
    // the message is only drawn near the field and not tied to it.
    await expect(control).toHaveAccessibleDescription('Required *');
  }
  await expect(field('Emri i plotë')).toBeFocused();

  await field('Email').fill('arta-at-example');
  await expect(field('Email')).toHaveAccessibleDescription('Invalid email *');
  // Correcting a field clears its own mark and description at once, without another press.
  await field('Emri i plotë').fill('Arta');
  await expect(field('Emri i plotë')).toHaveAttribute('aria-invalid', 'false');
  await expect(field('Emri i plotë')).toHaveAccessibleDescription('');

  // Two faults left of nine: the count said is the new one.
  for (const name of textFields.filter((name) => name !== 'Email' && name !== 'Titulli'))
    await field(name).fill(validReport[name as keyof typeof validReport]);
  await page.getByRole('button', { name: 'Dërgo' }).click();
  // Three remain: Email is malformed, Titulli is still empty and the date of birth was never
  // entered.
  await expect(page.getByRole('status')).toHaveText('3 fusha kërkojnë vëmendje');
});

test('an accepted report leaves a receipt of when it went and with how many files, read out, until the next keystroke', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await fillReport(page);
  await attachDocument(page, 'Dosja e dëshmisë #2', {
    name: 'vendimi.txt',
    buffer: Buffer.from('Vendimi'),
  });
  await page.getByRole('button', { name: 'Dërgo' }).click();

  const receipt = page.getByTestId('sent-receipt');
  // The day and month may have one digit, the time has two on each side. The count is of files,
  // not the slot's number: one file in slot 2 reads "1 skedar".
  await expect(receipt).toHaveText(
    /^Raporti juaj u dërgua më \d{1,2}\.\d{1,2}\.\d{4} në orën \d{2}:\d{2} me 1 skedar\.$/,
  );
  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
  // The expected words are read from the visible receipt, since the time in them cannot be known
  // beforehand.
  await expect(page.getByRole('status')).toHaveText((await receipt.textContent())!);
  await expect(page.getByLabel('Titulli', { exact: true })).toHaveValue('');

  await page.getByLabel('Titulli', { exact: true }).press('a');
  await expect(receipt).toHaveCount(0);
  // Emptying the field again must not bring the receipt back: the keystroke removed it for good.
  await page.getByLabel('Titulli', { exact: true }).fill('');
  await expect(receipt).toHaveCount(0);
});

test('a valid report with files in slots 1 and 3 arrives byte for byte and clears the form', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  // The bytes run 0, 7, 14 and so on, wrapping after 252 to 3 (37 × 7 = 259). As 7 is odd, all 256
  // byte values occur, so a file passed through a text conversion on its way would arrive with
  // another hash.
  const photo = Buffer.from(Array.from({ length: 200_000 }, (_, index) => (index * 7) % 256));
  const letter = Buffer.from('Vendimi i komunës');
  const marker = `Raport ${Date.now()}`;
  let tokenRequests = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/recaptcha/api/token')) tokenRequests++;
  });

  await fillReport(page);
  await page.getByLabel('Titulli', { exact: true }).fill(marker);
  await attachDocument(page, 'Dosja e dëshmisë #1', { name: 'foto.jpg', buffer: photo });
  await attachDocument(page, 'Dosja e dëshmisë #3', { name: 'vendimi.txt', buffer: letter });
  // Read just before the press, so that tokens fetched on opening the screen are not counted as
  // the send's.
  const tokensBeforeSend = tokenRequests;
  await page.getByRole('button', { name: 'Dërgo' }).click();

  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
  // One fresh token for the send, and one more kept for the next report.
  await expect.poll(() => tokenRequests).toBeGreaterThanOrEqual(tokensBeforeSend + 2);
  const sent = (await submissions()).find((submission) =>
    submission.parts.some((part) => part.value === marker),
  )!;
  expect(sent.accepted).toBe(true);
  const names = sent.parts.map((part) => part.name);
  // The files come last, after the token, in slot order. Slot 2 is empty and adds no part, so the
  // next checks can take slot 1 from `at(-2)` and slot 3 from `at(-1)`.
  expect(names.slice(-3)).toEqual(['g-recaptcha-response', 'fields[82f9017]', 'fields[e391064]']);
  expect(sent.parts.find((part) => part.name === 'fields[323eccc]')?.value).toBe('1990-03-07');
  expect(sent.parts.at(-2)).toMatchObject({
    filename: 'foto.jpg',
    size: photo.length,
    sha256: sha256(photo),
  });
  expect(sent.parts.at(-1)).toMatchObject({ filename: 'vendimi.txt', sha256: sha256(letter) });

  await expect(page.getByLabel('Titulli', { exact: true })).toHaveValue('');
  // An empty slot is a button named by its label, so finding it again means the file is gone.
  await expect(page.getByRole('button', { name: 'Dosja e dëshmisë #1' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Datëlindja' })).toHaveValue('');
  // The fields emptied by the send must not be reported as missing.
  await expect(page.getByText('Required *')).toHaveCount(0);
});

test('a report missing only its date of birth says so at the date field and goes there', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  const marker = `Pa datë ${Date.now()}`;
  // Fills everything but the date, with the marker in place of the usual title, so that one fault
  // is left.
  for (const [label, value] of Object.entries({ ...validReport, Titulli: marker })) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
  const dateField = page.getByRole('textbox', { name: 'Datëlindja' });
  // A precondition: were the date field already in view here, finding it in view after the press
  // would not show that the form scrolled to it.
  await expect(dateField).not.toBeInViewport();
  await page.getByRole('button', { name: 'Dërgo' }).click();

  await expect(page.getByText('Required *')).toHaveCount(1);
  await expect(page.getByText('Required *')).toBeInViewport();
  await expect(dateField).toBeInViewport();
  await expect(dateField).toBeFocused();
  // The message is shown with the date field's own label, as every field's is, once it has
  // slid in.
  const apart = async () => {
    // Both boxes are read together, so that a scroll still under way shifts them by nearly the
    // same amount and hardly alters their distance.
    const [message, label] = await Promise.all([
      page.getByText('Required *').boundingBox(),
      page.getByText(/^Datëlindja \*$/).boundingBox(),
    ]);
    return Math.abs(message!.y - label!.y);
  };
  await expect.poll(apart).toBeLessThan(8);
  const sent = await submissions();
  // The marker shows that this very report was not sent, whatever other reports are in the list.
  expect(sent.some((submission) => submission.parts.some((part) => part.value === marker))).toBe(
    false,
  );
});

test('a date of birth typed key by key is taken once whole, shown as taken, and is the date sent', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  const marker = `Datë e shtypur ${Date.now()}`;
  for (const [label, value] of Object.entries({ ...validReport, Titulli: marker })) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
  const dateField = page.getByRole('textbox', { name: 'Datëlindja' });
  // As on a phone, by going on to the next field.
  const leaveDateField = () => page.getByLabel('Titulli', { exact: true }).click();

  // The one field, with the form's placeholder; no second box of the browser's.
  await expect(dateField).toHaveAttribute('placeholder', 'YYYY-MM-DD');
  await expect(page.locator('input[type="date"]')).toHaveCount(0);

  // An incomplete day is no date of birth: leaving the field shows none accepted.
  await dateField.pressSequentially('1990-03');
  await leaveDateField();
  await expect(dateField).toHaveValue('');

  await dateField.pressSequentially('1990-03-07');
  await leaveDateField();
  await expect(dateField).toHaveValue('1990-03-07');

  // A day the calendar lacks keeps the one accepted before, which the field shows again.
  await dateField.fill('');
  await dateField.pressSequentially('1985-02-30');
  await leaveDateField();
  await expect(dateField).toHaveValue('1990-03-07');

  await dateField.fill('');
  await dateField.pressSequentially('1985-12-25');
  // The field is not left by hand this time: pressing the button straight after typing must still
  // send the new date, not 1990-03-07.
  await page.getByRole('button', { name: 'Dërgo' }).click();
  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
  const sent = (await submissions()).find((submission) =>
    submission.parts.some((part) => part.value === marker),
  )!;
  expect(sent.parts.find((part) => part.name === 'fields[323eccc]')?.value).toBe('1985-12-25');
});

test('an account typed over four lines, with a line break, arrives as typed and shows whole', async ({
  page,
}) => {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  const marker = `Llogari ${Date.now()}`;
  // Mesazhi starts empty so that the account can be typed into it with real key presses, Enter
  // included.
  await fillReport(page, { ...validReport, Titulli: marker, Mesazhi: '' });
  const account = [
    'Më 3 mars erdhën punëtorët e komunës dhe shembën murin e oborrit tonë pa asnjë vendim.',
    'Nuk na thanë asgjë. Ankesa jonë ende pret.',
  ];
  const message = page.getByLabel('Mesazhi', { exact: true });
  await message.click();
  await page.keyboard.type(account[0]);
  await page.keyboard.press('Enter');
  await page.keyboard.type(account[1]);

  const lines = await message.evaluate((area: HTMLTextAreaElement) => {
    const style = getComputedStyle(area);
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    const box = { height: area.getBoundingClientRect().height };
    // Read before the box is shrunk below, as these must describe it as the user sees it. Zero
    // means no text is cut off.
    const hidden = {
      hiddenBelow: area.scrollHeight - area.clientHeight,
      hiddenAside: area.scrollWidth - area.clientWidth,
    };
    // The text's own height, read with the box shrunk to nothing for a moment.
    const kept = area.style.cssText;
    // A scrollHeight is never less than the box's inner height, so a tall box would hide how short
    // its text is. At height 0 it is the text plus padding: with 16 of padding and lines of 24,
    // 112 gives (112 − 16) / 24 = 4. The other two settings keep the layout and the content from
    // stretching the box again.
    area.style.cssText += ';height:0;flex-grow:0;field-sizing:fixed';
    const shown = Math.round((area.scrollHeight - padding) / parseFloat(style.lineHeight));
    // Puts the inline style back, so that the later steps work on the box as the app styled it.
    area.style.cssText = kept;
    return { shown, ...hidden, ...box };
  });
  expect(lines).toMatchObject({ shown: 4, hiddenBelow: 0, hiddenAside: 0 });
  // The box keeps a height of at least 200 even when its text needs less.
  expect(lines.height).toBeGreaterThanOrEqual(200);

  // In the page the value has a bare LF; the CR LF checked at the end appears only in what is
  // sent.
  await expect(message).toHaveValue(account.join('\n'));

  // Much more text: the box grows and still hides none of it.
  const description = page.getByLabel('Përshkrimi i dëshmisë', { exact: true });
  await description.fill(Array(12).fill(account[1]).join('\n'));
  const grown = await description.evaluate((area: HTMLTextAreaElement) => ({
    hiddenBelow: area.scrollHeight - area.clientHeight,
    height: area.getBoundingClientRect().height,
  }));
  expect(grown.hiddenBelow).toBe(0);
  expect(grown.height).toBeGreaterThan(lines.height);

  await page.getByRole('button', { name: 'Dërgo' }).click();
  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
  const sent = (await submissions()).find((submission) =>
    submission.parts.some((part) => part.value === marker),
  )!;
  // A browser writes each line break of a form post as CR LF, as the site's own forms do.
  expect(sent.parts.find((part) => part.name === 'fields[26250f8]')?.value).toBe(
    account.join('\r\n'),
  );
});

test('cancelling the file choice leaves the slot as it was', async ({ page }) => {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await page.getByRole('button', { name: 'Dosja e dëshmisë #2' }).click();
  await expect(page.getByText('Choose whether to upload a document or an image')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Choose whether to upload a document or an image')).toBeHidden();
  // The slot still goes by its empty name, so no file was put in it.
  await expect(page.getByRole('button', { name: 'Dosja e dëshmisë #2' })).toBeVisible();
});

test('an image from the library goes into slot 3 and arrives intact', async ({ page }) => {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  // As 13 is odd, these bytes also take on all 256 values. They are no real PNG: what is checked
  // is that they arrive unchanged.
  const picture = Buffer.from(Array.from({ length: 50_000 }, (_, index) => (index * 13) % 256));
  const marker = `Me foto ${Date.now()}`;
  await fillReport(page);
  await page.getByLabel('Titulli', { exact: true }).fill(marker);

  const chooser = await openChooser(page, 'Dosja e dëshmisë #3', 'Image');
  await chooser.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: picture });
  // Waits until the slot has taken the file; a press before that could send the report without it.
  await expect(page.getByRole('button', { name: 'Dosja e dëshmisë #3' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Dërgo' }).click();

  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
  const sent = (await submissions()).find((submission) =>
    submission.parts.some((part) => part.value === marker),
  )!;
  // The image lands in the same field that a document in slot 3 uses.
  expect(sent.parts.at(-1)).toMatchObject({ name: 'fields[e391064]', sha256: sha256(picture) });
});

test('a report sent after the token of the screen has expired is accepted', async ({ page }) => {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  await fillReport(page);
  const marker = `Vonë ${Date.now()}`;
  await page.getByLabel('Titulli', { exact: true }).fill(marker);
  // Tokens of the suite's stand-in live 5 s: the one the screen got at opening is stale now.
  await page.waitForTimeout(6000);
  await page.getByRole('button', { name: 'Dërgo' }).click();

  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
  const sent = (await submissions()).find((submission) =>
    submission.parts.some((part) => part.value === marker),
  );
  // With the old token expired, acceptance means the send used a newer one. A report that never
  // arrived gives undefined and fails here too.
  expect(sent?.accepted).toBe(true);
});

test('a removed file leaves its slot empty and is not sent', async ({ page }) => {
  await startApp(page);
  await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
  const marker = `Pa dosje ${Date.now()}`;
  await fillReport(page);
  await page.getByLabel('Titulli', { exact: true }).fill(marker);
  await attachDocument(page, 'Dosja e dëshmisë #2', {
    name: 'gabim.pdf',
    buffer: Buffer.from('wrong file'),
  });

  // A filled slot offers a remove button that names its file; pressing it must bring back the
  // slot's empty button.
  await page.getByRole('button', { name: 'Hiq skedarin: gabim.pdf' }).click();
  await expect(page.getByRole('button', { name: 'Dosja e dëshmisë #2' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hiq skedarin: gabim.pdf' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Dërgo' }).click();

  await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
  const sent = (await submissions()).find((submission) =>
    submission.parts.some((part) => part.value === marker),
  )!;
  // This is slot 2's field. The part must be absent altogether, not sent with no content.
  expect(sent.parts.map((part) => part.name)).not.toContain('fields[01c810c]');
});

// Reloading resolves only once the page has gone: a page that asks for confirmation would block it.
async function reloadsWithoutAsking(page: Page) {
  const asked: string[] = [];
  // Once a dialog listener is attached, Playwright leaves the answer to it, so it has to accept or
  // the reload would hang. The type is noted first, so that a question fails the test instead of
  // passing unseen.
  const accept = (dialog: Dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  };
  page.on('dialog', accept);
  await page.reload();
  // Removed so that a dialog later in the same test is not answered here.
  page.off('dialog', accept);
  expect(asked).toEqual([]);
}

test.describe('leaving the page with an unsent report', () => {
  // Each entry is one way to make the form worth keeping, with a check that it survived and a way
  // to undo it. A file counts by itself, with no text typed.
  const entries = [
    {
      what: 'a typed value',
      enter: (page: Page) => page.getByLabel('Emri i plotë', { exact: true }).fill('Arta'),
      stillThere: (page: Page) =>
        expect(page.getByLabel('Emri i plotë', { exact: true })).toHaveValue('Arta'),
      clear: (page: Page) => page.getByLabel('Emri i plotë', { exact: true }).fill(''),
    },
    {
      what: 'a file alone',
      enter: (page: Page) =>
        attachDocument(page, 'Dosja e dëshmisë #2', {
          name: 'vendimi.pdf',
          buffer: Buffer.from('vendimi'),
        }),
      stillThere: (page: Page) =>
        expect(page.getByRole('button', { name: 'vendimi.pdf', exact: true })).toBeVisible(),
      clear: (page: Page) =>
        page.getByRole('button', { name: 'Hiq skedarin: vendimi.pdf' }).click(),
    },
  ];

  for (const { what, enter, stillThere, clear } of entries) {
    test(`with ${what}, closing asks first, and once it is gone again nothing asks`, async ({
      page,
    }) => {
      await startApp(page);
      await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
      await enter(page);

      // Waited for before closing, so that the event cannot slip by between the two calls.
      const dialog = page.waitForEvent('dialog');
      // By default Playwright closes a page without running its beforeunload handlers; with this
      // option they run, and the call does not wait for the page to close.
      await page.close({ runBeforeUnload: true });
      expect((await dialog).type()).toBe('beforeunload');
      // Dismissing means staying, so the same page can be checked for what was entered.
      await (await dialog).dismiss();
      await stillThere(page);

      // With the entry undone the form is as it was at the start, and the guard has to go with it.
      await clear(page);
      await reloadsWithoutAsking(page);
    });
  }

  test('after a report is accepted, reloading does not ask', async ({ page }) => {
    await startApp(page);
    await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
    await fillReport(page);
    await page.getByRole('button', { name: 'Dërgo' }).click();
    await expect(page.getByText('Raporti u dërgua me sukses!')).toBeVisible();
    // The success text comes first: a reload during the send would still find an unsent report.
    await reloadsWithoutAsking(page);
  });
});
