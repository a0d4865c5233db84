/*
 * Checks the sending of the contact form against a development site: what the site receives, and
 * how its answer, or the lack of one, becomes a success flag with a message. Some tests go through
 * the store's submitContactForm, the others call sendContactMessage directly. Faults and received
 * submissions stay on the site between calls, so it is reset before each test, and a fault has to
 * be injected before the send it is meant for.
 */
import { captureLog, injectFault, issueToken, resetSite, submissions } from '../../jest/devSite';
import type { Fault } from '../../dev-site/faults';
import { useStore } from '../store/useStore';
import { sendContactMessage } from './sendContact';

const contact = {
  name: 'Arta',
  email: 'arta@example.org',
  title: 'Pyetje',
  message: 'Përshëndetje',
};
const ajax = '/wp-admin/admin-ajax.php';

const lastParts = async () => (await submissions()).at(-1)!.parts;

beforeEach(async () => {
  await resetSite();
});

describe('submitContactForm', () => {
  it('sends the contact body in order with the current token, as multipart with its boundary', async () => {
    const token = await issueToken();

    await expect(useStore.getState().submitContactForm(contact, token)).resolves.toEqual({
      success: true,
      message: 'Thank you! The form was sent successfully.',
    });

    const [received] = await submissions();
    // The boundary differs from send to send, so only its presence is checked; without it the body
    // could not be split into parts.
    expect(received.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // Comparing the whole array fixes the order of the parts as well, and rules out an extra one.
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

  it('leaves the token part out when there is none, and sends empty fields', async () => {
    const result = await useStore
      .getState()
      .submitContactForm({ name: '', email: '', title: '', message: '' }, undefined);

    expect(result).toEqual({ success: false, message: 'The reCAPTCHA token is missing.' });
    const parts = await lastParts();
    // Nine parts with a token make eight without. Indexes 3 to 6 are the four contact fields,
    // behind action, post_id and form_id, and an empty field still sends its part.
    expect(parts).toHaveLength(8);
    expect(parts.slice(3, 7).map((part) => ('value' in part ? part.value : null))).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('the site refuses a token a second time', async () => {
    const token = await issueToken();
    await useStore.getState().submitContactForm(contact, token);
    const second = await useStore.getState().submitContactForm(contact, token);
    expect(second).toEqual({
      success: false,
      message: 'The reCAPTCHA token has expired or has already been used.',
    });
  });

  // The message is compared exactly when it is a string, and by pattern where only its beginning
  // is fixed. An acceptance without a message gives '', a refusal without one 'Unknown error'.
  // With status 500 the message in a JSON body wins; a page holds none, so the status is described
  // instead.
  it.each<[string, Fault, boolean, string | RegExp]>([
    ['accepted without a message', { path: ajax, json: { success: true } }, true, ''],
    ['refused without a message', { path: ajax, json: { success: false } }, false, 'Unknown error'],
    ['a bare text with status 200', { path: ajax, body: 'captive-portal' }, false, 'Unknown error'],
    [
      'status 500 with a message',
      { path: ajax, status: 500, json: { message: 'Server busy' } },
      false,
      'Server busy',
    ],
    [
      'status 500 with a page',
      { path: ajax, status: 500, body: 'captive-portal' },
      false,
      'Request failed with status code 500',
    ],
    ['a dropped connection', { path: ajax, drop: true }, false, /^Network request failed/],
  ])('judges %s', async (_, fault, success, message) => {
    await injectFault(fault);
    const result = await sendContactMessage(contact, 'token');
    expect(result.success).toBe(success);
    if (typeof message === 'string') expect(result.message).toBe(message);
    else expect(result.message).toMatch(message);
  });

  it('counts any truthy success as accepted', async () => {
    // The 1 is truthy but not true, while the result must hold the boolean itself.
    await injectFault({ path: ajax, json: { success: 1, message: 'ok' } });
    expect(await sendContactMessage(contact, 'token')).toEqual({ success: true, message: 'ok' });
  });

  it('writes nothing to the log', async () => {
    const log = captureLog();
    // The drop makes the send fail, so the silence is checked on the error path.
    await injectFault({ path: ajax, drop: true });
    await sendContactMessage(contact, undefined);
    expect(log.lines()).toEqual([]);
  });
});
