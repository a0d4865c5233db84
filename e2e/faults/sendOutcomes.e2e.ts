import type { Fault } from '~/dev-site/faults';
import type { Page } from '../fixtures';
import {
  expect,
  injectFault,
  openDrawerEntry,
  startApp,
  stayAwayFromForm,
  submissions,
  test,
} from '../fixtures';
import { attachDocument, fillReport } from '../reportForm';

// Each form's way in, its send and what it keeps, so that one table of sends runs on both.
interface Form {
  entry: string;
  fill: (page: Page) => Promise<void>;
  send: string;
  // A value the person typed, which every outcome but acceptance keeps.
  kept: { label: string; value: string };
  stopped: string;
}
const forms: Record<string, Form> = {
  'a report with a file': {
    entry: 'FORMA E RAPORTIMIT',
    fill: async (page) => {
      await openDrawerEntry(page, 'FORMA E RAPORTIMIT');
      await fillReport(page);
      await attachDocument(page, 'Dosja e dëshmisë #1', {
        name: 'vendimi.pdf',
        buffer: Buffer.alloc(256 * 1024, 7),
      });
    },
    send: 'Dërgo',
    kept: { label: 'Emri i plotë', value: 'Arta Krasniqi' },
    stopped: 'Raporti nuk u dërgua. Gjithçka është ende këtu.',
  },
  'a contact message': {
    entry: 'KONTAKTONI',
    fill: async (page) => {
      await openDrawerEntry(page, 'KONTAKTONI');
      await page.getByLabel('Titulli', { exact: true }).fill('Një pyetje');
      await page.getByLabel('Mesazhi juaj...', { exact: true }).fill('Një mesazh');
    },
    send: 'Dergo...',
    kept: { label: 'Titulli', value: 'Një pyetje' },
    stopped: 'Mesazhi nuk u dërgua. Gjithçka është ende këtu.',
  },
};

const ajax = '/wp-admin/admin-ajax.php';
const texts = {
  unknown:
    'Faqja nuk u përgjigj në kohë. Ajo që dërguat mund të ketë arritur; gjithçka është ende këtu.',
  unknownAfterError: (status: number) =>
    `Faqja u përgjigj me gabim (gabim ${status}) pasi mori gjithçka. Ajo që dërguat mund të ketë arritur; gjithçka është ende këtu.`,
  waiting: 'U dërgua. Në pritje të përgjigjes së faqes…',
  preparing: 'Po përgatitet dërgimi…',
  offline: 'Asgjë nuk u dërgua: nuk ka lidhje me internetin.',
  connectionLost: 'Lidhja me faqen u ndërpre. Asgjë nuk u dërgua; gjithçka është ende këtu.',
  tooLarge: 'Faqja e refuzoi si shumë të madh. Hiqni skedarin më të madh dhe dërgojeni përsëri.',
  captcha: 'Ju lutemi plotësoni sfidën reCAPTCHA.',
};

interface Cell {
  // The phase of the send and what happens in it.
  name: string;
  fault?: Fault;
  // A fault switched on once the form is filled in, for the send's requests only.
  faultOnSend?: Fault;
  // Refused before any byte leaves: with no route to the site while the browser is online, or
  // as the browser loses its network.
  refusedWhile?: 'online' | 'offline';
  // What the person does meanwhile, and what they see of it.
  during?: (page: Page, form: Form) => Promise<void>;
  seen: string | RegExp;
  // A modal alert, which the person closes.
  alert?: boolean;
  // Whether the site holds what was sent: it does where the app says it may have arrived, and
  // not where it says nothing was sent. Unset where the stand-in handled the request before a
  // fault rewrote its response, which the real site's refusals do not.
  received?: boolean;
}

const cells: Cell[] = [
  {
    name: 'waiting for the token · none comes',
    fault: { path: '/recaptcha/api/token', status: 503 },
    seen: texts.captcha,
    alert: true,
    received: false,
  },
  {
    name: 'waiting for the token · told as preparing, not 0 %, and Stop',
    fault: { path: '/recaptcha/api/token', delayMs: 3_000 },
    during: async (page) => {
      await expect(page.getByText(texts.preparing)).toBeVisible();
      await expect(page.getByText(/\d+ %/)).toHaveCount(0);
      await expect(page.getByRole('progressbar', { name: /^Po dërgohet/ })).toHaveCount(0);
      await page.getByRole('button', { name: 'Ndalo dërgimin' }).click();
    },
    seen: 'stopped',
    received: false,
  },
  {
    name: 'waiting for the token · the person leaves, and learns on return',
    fault: { path: '/recaptcha/api/token', status: 503 },
    during: async (page, form) => {
      // Past the wait for a token.
      await stayAwayFromForm(page, 11_000, texts.captcha);
      await openDrawerEntry(page, form.entry);
    },
    seen: texts.captcha,
    alert: true,
    received: false,
  },
  {
    name: 'waiting for the token · it comes after the wait, and nothing is sent with it',
    faultOnSend: { path: '/recaptcha/api/token', delayMs: 13_000 },
    during: async (page) => {
      await expect(page.getByText(texts.captcha)).toBeVisible({ timeout: 15_000 });
      // The late token arrives while the alert is open.
      await page.waitForTimeout(4_000);
    },
    seen: texts.captcha,
    alert: true,
    received: false,
  },
  {
    name: 'before the first byte · the connection is refused while online',
    refusedWhile: 'online',
    seen: texts.connectionLost,
    received: false,
  },
  {
    name: 'before the first byte · the browser goes offline',
    refusedWhile: 'offline',
    seen: texts.offline,
    received: false,
  },
  {
    name: 'after the last byte · no answer ever comes, and Stop gives way to the wait',
    fault: { path: ajax, hang: true },
    during: async (page) => {
      await expect(page.getByText(texts.waiting)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Ndalo dërgimin' })).toHaveCount(0);
    },
    seen: texts.unknown,
    alert: true,
    received: true,
  },
  {
    name: 'after the last byte · the connection drops',
    fault: { path: ajax, dropAfterBody: true },
    seen: texts.unknown,
    alert: true,
    received: true,
  },
  {
    name: 'after the last byte · the person leaves, and learns on return',
    fault: { path: ajax, hang: true },
    during: async (page, form) => {
      // Past the timeout for the response.
      await stayAwayFromForm(page, 4_000, texts.unknown);
      await openDrawerEntry(page, form.entry);
    },
    seen: texts.unknown,
    alert: true,
    received: true,
  },
  {
    name: 'the answer · late past the deadline',
    fault: { path: ajax, delayMs: 4_000 },
    seen: texts.unknown,
    alert: true,
    received: true,
  },
  {
    name: 'the answer · status 500 with the success body',
    fault: { path: ajax, status: 500, json: { success: true, message: 'Thank you!' } },
    seen: texts.unknownAfterError(500),
    alert: true,
    received: true,
  },
  {
    name: "the answer · 200 that is not the form plugin's",
    fault: { path: ajax, body: 'captive-portal' },
    seen: texts.unknown,
    alert: true,
    received: true,
  },
  {
    name: 'the answer · 503',
    fault: { path: ajax, status: 503, body: 'captive-portal' },
    seen: 'Faqja nuk mundi ta pranonte tani (gabim 503). Asgjë nuk humbi; provoni përsëri më vonë.',
  },
  {
    name: 'the answer · WordPress\'s 400 "0"',
    fault: { path: ajax, status: 400, json: 0 },
    seen: texts.tooLarge,
    alert: true,
  },
];

// The browser logs the loads that failed.
test.use({ expectedConsoleErrors: /^Failed to load resource/ });

for (const [formName, form] of Object.entries(forms)) {
  test.describe(`the outcome of ${formName}`, () => {
    for (const cell of cells) {
      test(cell.name, async ({ page }) => {
        if (cell.fault) await injectFault(cell.fault);
        if (cell.refusedWhile === 'online')
          await page.route(`**${ajax}`, (route) => route.abort('connectionrefused'));
        if (cell.refusedWhile === 'offline')
          await page.route(`**${ajax}`, async (route) => {
            await page.context().setOffline(true);
            await route.abort('internetdisconnected');
          });
        await startApp(page);
        await form.fill(page);
        if (cell.faultOnSend) await injectFault(cell.faultOnSend);
        await page.getByRole('button', { name: form.send }).click();
        await cell.during?.(page, form);

        await expect(
          page.getByText(cell.seen === 'stopped' ? form.stopped : cell.seen),
        ).toBeVisible({
          timeout: 15_000,
        });
        if (cell.alert) await page.getByRole('button', { name: 'Në rregull' }).click();
        await expect(page.getByLabel(form.kept.label, { exact: true })).toHaveValue(
          form.kept.value,
        );
        await expect(page.getByLabel(form.kept.label, { exact: true })).toBeEditable();
        // The site holds it exactly where the app said it may have arrived.
        if (cell.received !== undefined)
          expect((await submissions()).length > 0).toBe(cell.received);
      });
    }
  });
}

// A report whose connection drops during the body: while the browser is online, the connection
// to the site was lost; once it has gone offline, there is no connection. Neither reached the
// site. (Chromium's offline mode does not end an upload under way: the site drops it.)
test.describe('a report whose connection drops during the body', () => {
  const form = forms['a report with a file'];
  // Read at 8 MB a second, about 2 s for the whole body and more than 1 s to the drop: under
  // way long enough to be seen, and within the 5 s that the token lives here.
  const megabyte = 1024 * 1024;
  const video = { name: 'video.mp4', buffer: Buffer.alloc(16 * megabyte, 7) };
  const drop: Fault = {
    path: ajax,
    readBytesPerSecond: 8 * megabyte,
    dropAfterBytes: 10 * megabyte,
  };
  for (const [name, offline, seen] of [
    ['while the browser is online', false, texts.connectionLost],
    ['after the browser went offline', true, texts.offline],
  ] as const) {
    test(name, async ({ page }) => {
      await startApp(page);
      await openDrawerEntry(page, form.entry);
      await fillReport(page);
      await attachDocument(page, 'Dosja e dëshmisë #1', video);
      await injectFault(drop);
      await page.getByRole('button', { name: form.send }).click();

      // Bytes have gone, and not all of them.
      const bar = page.getByRole('progressbar', { name: 'Po dërgohet raporti' });
      await expect(bar).toHaveAttribute('aria-valuenow', /^[1-9]\d?$/);
      if (offline) await page.context().setOffline(true);

      await expect(page.getByText(seen)).toBeVisible();
      await expect(page.getByLabel(form.kept.label, { exact: true })).toHaveValue(form.kept.value);
      await expect(page.getByRole('button', { name: video.name, exact: true })).toBeEnabled();
      expect(await submissions()).toEqual([]);
    });
  }
});
