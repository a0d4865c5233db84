import { createHash } from 'node:crypto';

import { captureLog, injectFault, issueToken, resetSite, submissions } from '../../jest/devSite';
import type { Fault } from '../../dev-site/faults';
import { useStore } from '../store/useStore';
import { buildReportBody, postForm, sendContactMessage } from './forms';
import type { PickedFile } from './pickedFile';
import type { ReportValues } from './reportSchema';

const contact = {
  name: 'Arta',
  email: 'arta@example.org',
  title: 'Pyetje',
  message: 'Përshëndetje',
};
const ajax = '/wp-admin/admin-ajax.php';

const lastParts = async () => (await submissions()).at(-1)!.parts;
const partNames = async () => (await lastParts()).map((part) => part.name);

beforeEach(async () => {
  await resetSite();
  useStore.setState({ recaptchaToken: null });
});

describe('submitContactForm', () => {
  it('sends the contact body in order with the current token, as multipart with its boundary', async () => {
    const token = await issueToken();
    useStore.getState().setRecaptchaToken(token);

    await expect(useStore.getState().submitContactForm(contact)).resolves.toEqual({
      success: true,
      message: 'Thank you! The form was sent successfully.',
    });

    const [received] = await submissions();
    expect(received.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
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

  it('leaves the token part out when the store holds none, and sends empty fields', async () => {
    const result = await useStore
      .getState()
      .submitContactForm({ name: '', email: '', title: '', message: '' });

    expect(result).toEqual({ success: false, message: 'The reCAPTCHA token is missing.' });
    const parts = await lastParts();
    expect(parts).toHaveLength(8);
    expect(parts.slice(3, 7).map((part) => ('value' in part ? part.value : null))).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('keeps the token after a send, and the site refuses it a second time', async () => {
    useStore.getState().setRecaptchaToken(await issueToken());
    await useStore.getState().submitContactForm(contact);
    const second = await useStore.getState().submitContactForm(contact);
    expect(second).toEqual({
      success: false,
      message: 'The reCAPTCHA token has already been used.',
    });
  });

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
    await injectFault({ path: ajax, json: { success: 1, message: 'ok' } });
    expect(await sendContactMessage(contact, 'token')).toEqual({ success: true, message: 'ok' });
  });

  it('writes nothing to the log', async () => {
    const log = captureLog();
    await injectFault({ path: ajax, drop: true });
    await sendContactMessage(contact, undefined);
    expect(log.lines()).toEqual([]);
  });
});

describe('the report body', () => {
  const report: ReportValues = {
    fullName: 'Arta Krasniqi',
    nationality: 'Kosovare',
    dob: '1990-04-01',
    title: 'Shembja e shtëpisë',
    email: 'arta@example.org',
    address: 'Rr. e Dëshmorëve 4',
    phone: '+38344111222',
    message: 'Komuna e shembi shtëpinë pa vendim.',
    evidenceDesc: 'Foto dhe vendimi',
  };
  const bytes = (size: number, seed: number) =>
    Uint8Array.from({ length: size }, (_, index) => (index * 31 + seed) % 256);
  const sha256 = (data: Uint8Array) => createHash('sha256').update(data).digest('hex');
  // A file as the browser's picker hands it over.
  const picked = (name: string, data: Uint8Array<ArrayBuffer>, type: string): PickedFile => ({
    uri: `blob:picked/${name}`,
    name,
    type,
    blob: new Blob([data]),
  });
  // Node has no XMLHttpRequest: the body goes through the contact form's transport here, and
  // through the streaming upload in the browser tests.

  it('carries the files of slots 1 and 3 after the token, bytes intact', async () => {
    const photo = bytes(300_000, 7);
    const letter = bytes(1, 3);
    const token = await issueToken();

    const answer = await postForm(
      await buildReportBody(report, token, [
        picked('foto shtëpia.jpg', photo, 'image/jpeg'),
        undefined,
        picked('vendimi.pdf', letter, 'application/pdf'),
      ]),
    );

    expect(answer.success).toBe(true);
    const parts = await lastParts();
    expect(parts.map((part) => part.name)).toEqual([
      'action',
      'post_id',
      'form_id',
      'fields[f3e755b]',
      'fields[7bc8837]',
      'fields[323eccc]',
      'fields[cb48ab6]',
      'fields[1702c38]',
      'fields[84cf00e]',
      'fields[a482df0]',
      'fields[26250f8]',
      'fields[cc22870]',
      'g-recaptcha-response',
      'fields[82f9017]',
      'fields[e391064]',
    ]);
    expect(parts.slice(0, 3)).toEqual([
      { name: 'action', value: 'raven_form_frontend' },
      { name: 'post_id', value: '1101' },
      { name: 'form_id', value: 'e01d671' },
    ]);
    expect(parts.at(-2)).toMatchObject({
      filename: 'foto shtëpia.jpg',
      contentType: 'image/jpeg',
      size: 300_000,
      sha256: sha256(photo),
    });
    expect(parts.at(-1)).toMatchObject({
      filename: 'vendimi.pdf',
      contentType: 'application/pdf',
      size: 1,
      sha256: sha256(letter),
    });
  });

  it('sends no file part for empty slots or one without a URI, and an empty file as 0 bytes', async () => {
    await postForm(
      await buildReportBody(report, await issueToken(), [
        undefined,
        picked('bosh.txt', new Uint8Array(), 'text/plain'),
        { uri: '', name: 'pa adresë.txt', type: 'text/plain' },
      ]),
    );
    expect((await partNames()).slice(-2)).toEqual(['g-recaptcha-response', 'fields[01c810c]']);
    expect((await lastParts()).at(-1)).toMatchObject({ size: 0, sha256: sha256(new Uint8Array()) });
  });
});
