/*
 * Runs contact sends against the development site and checks both the body it receives and the
 * outcome made of its answer. Some tests go through the store's submitContactForm with an issued
 * token; the others inject a fault first and call sendContactMessage directly, with a made-up
 * token, to see how that answer is judged. Log lines are captured where the reason for a failure
 * matters.
 */
import type { Fault } from '~/dev-site/faults';
import { captureLog, injectFault, issueToken, resetSite, submissions } from '~/jest/devSite';
import { useStore } from '@/store/useStore';
import { sendContactMessage } from './sendContact';

/**
 * Each value differs, so two swapped fields would show, and the ë letters check that text outside
 * ASCII arrives unchanged.
 */
const contact = {
  name: 'Arta',
  email: 'arta@example.org',
  title: 'Pyetje',
  message: 'Përshëndetje',
};
const ajax = '/wp-admin/admin-ajax.php';

/**
 * The newest submission's parts; with none received, the read of parts throws and the test fails
 * there.
 */
const lastParts = async () => (await submissions()).at(-1)!.parts;

// The first test takes the first submission as its own, which holds only when earlier tests have
// left none behind.
beforeEach(async () => {
  await resetSite();
});

// A send with the token given, just come.
const withToken = (token: string) => ({
  token,
  tokenReceivedAt: Date.now(),
  // Required by ContactSend though no test here looks at phases. The optional signal is left out,
  // so these sends cannot be stopped.
  onPhase: () => undefined,
});

describe('submitContactForm', () => {
  it('sends the contact body in order with the current token, as multipart with its boundary', async () => {
    const token = await issueToken();

    await expect(
      useStore.getState().submitContactForm(contact, withToken(token)),
    ).resolves.toMatchObject({
      success: true,
      message: 'Thank you! The form was sent successfully.',
      outcome: { kind: 'sent' },
    });

    const [received] = await submissions();
    // The boundary differs between requests, so only its presence is checked; without it the site
    // could not split the body into parts.
    expect(received.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // Compares the whole list, so a missing, extra or reordered part fails, as does a token other
    // than the one issued.
    expect(received.parts).toEqual([
      { name: 'action', value: 'raven_form_frontend' },
      { name: 'post_id', value: '163' },
      { name: 'form_id', value: '66d0423' },
      { name: 'fields[f3e755b]', value: 'Arta' },
      { name: 'fields[1702c38]', value: 'arta@example.org' },
      { name: 'fields[cb48ab6]', value: 'Pyetje' },
      { name: 'fields[26250f8]', value: 'Përshëndetje' },
      { name: 'referrer', value: 'valmera-mobile-app' },
      { name: 'g-recaptcha-response', value: token },
    ]);
  });

  it('sends empty fields as empty parts', async () => {
    await useStore
      .getState()
      .submitContactForm(
        { name: '', email: '', title: '', message: '' },
        withToken(await issueToken()),
      );

    const parts = await lastParts();
    // Positions 3 to 6 are the four fields, after action, post_id and form_id. A part without a
    // value becomes null, so it cannot pass for an empty text.
    expect(parts.slice(3, 7).map((part) => ('value' in part ? part.value : null))).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  // A copy that the platform sent again by itself meets the same refusal, so the first copy
  // may be stored: the site's words go to the log.
  it('tells a token refused after the whole body as unknown, with the site’s words logged', async () => {
    const token = await issueToken();
    await useStore.getState().submitContactForm(contact, withToken(token));
    // Captured after the first send, so the list below holds only what the second one logs. That
    // second send repeats a token the first has already used.
    const log = captureLog();
    const second = await useStore.getState().submitContactForm(contact, withToken(token));
    expect(second).toMatchObject({ success: false, outcome: { kind: 'unknown' } });
    expect(log.lines()).toEqual([
      'Form send ended unknown: the site refused the token: The reCAPTCHA token has expired or has already been used.',
    ]);
  });

  // Each row gives the test's name, the fault and the part of the result that must match. The
  // first two differ in their fallback: an accepted send without a message gives '', a refused one
  // 'Unknown error'.
  it.each<[string, Fault, object]>([
    [
      'accepted without a message',
      { path: ajax, json: { success: true } },
      { success: true, message: '', outcome: { kind: 'sent' } },
    ],
    [
      'refused without a message',
      { path: ajax, json: { success: false } },
      { success: false, message: 'Unknown error', outcome: { kind: 'refused' } },
    ],
    // Only the form plugin's own answer counts, and only with a 2xx status.
    [
      'a page with status 200',
      { path: ajax, body: 'captive-portal' },
      { success: false, outcome: { kind: 'unknown' } },
    ],
    [
      'status 500 with a success body',
      { path: ajax, status: 500, json: { success: true, message: 'ok' } },
      { success: false, outcome: { kind: 'unknown' } },
    ],
    [
      'status 503',
      { path: ajax, status: 503, body: 'captive-portal' },
      { success: false, outcome: { kind: 'notSent', why: 'siteError', status: 503 } },
    ],
    // A plugin's refusal written as text.
    ...['false', '0', ' FALSE ', 'False'].map((text): [string, Fault, object] => [
      `success ${JSON.stringify(text)}`,
      { path: ajax, json: { success: text, message: 'Nuk u dërgua.' } },
      { success: false, message: 'Nuk u dërgua.', outcome: { kind: 'refused' } },
    ]),
    // The browser follows it, and the post reaches no form: a GET of the address it names.
    [
      'a redirect to a page',
      { path: ajax, redirectTo: '/category/lajme/' },
      { success: false, outcome: { kind: 'notSent', why: 'siteError', status: 200 } },
    ],
    [
      'a body over post_max_size',
      { path: ajax, status: 400, json: 0 },
      { success: false, outcome: { kind: 'notSent', why: 'tooLargeForSite' } },
    ],
  ])('judges %s', async (_, fault, expected) => {
    // The fault has to be in place before the send starts. Only the keys a row names are compared,
    // so the 'status 503' row says nothing about the message text.
    await injectFault(fault);
    const result = await sendContactMessage(contact, withToken('token'));
    expect(result).toMatchObject(expected);
  });

  it('counts any truthy success as accepted', async () => {
    // The number 1 counts as accepted, whereas the texts 'false' and '0' in the table above are
    // refusals although JavaScript treats them as truthy.
    await injectFault({ path: ajax, json: { success: 1, message: 'ok' } });
    expect(await sendContactMessage(contact, withToken('token'))).toMatchObject({
      success: true,
      message: 'ok',
    });
  });

  it("logs why a send failed, without the site's address", async () => {
    const log = captureLog();
    await injectFault({ path: ajax, status: 503 });
    await sendContactMessage(contact, withToken('token'));
    // The exact list is compared, so an address in the line, or a second line, would fail.
    expect(log.lines()).toEqual(['Form send ended notSent: status 503']);
  });
});
