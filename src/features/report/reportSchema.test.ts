/*
 * Runs the report schema over whole reports and compares the messages that come out, keyed by
 * field. Cases for a single field start from a report that passes and change that field alone, so
 * a message can only come from the change. The empty report covers the opposite end, where every
 * field fails at once.
 */
import { getDotPath, safeParse } from 'valibot';

import { emptyReport, reportSchema } from './reportSchema';

const filled = {
  ...emptyReport,
  fullName: 'Arta Krasniqi',
  nationality: 'Kosovar',
  dob: '1990-04-01',
  title: 'Denied a permit',
  email: 'arta@example.org',
  address: 'Rr. Nëna Terezë 1',
  phone: '+383 44 000 000',
  message: 'What happened',
  evidenceDesc: 'A letter',
};

// Each field's first message, in the order of the fields, as the form shows them.
const firstMessages = (values: object) => {
  // Without abortPipeEarly an empty e-mail would give both 'Required' and 'Invalid email', and
  // fromEntries keeps the last entry of a key, so the later message would win.
  const result = safeParse(reportSchema, values, { abortPipeEarly: true });
  // A report that passes has no issues and gives {}, which the tests below compare with.
  return Object.fromEntries((result.issues ?? []).map((i) => [getDotPath(i), i.message]));
};

describe('the report schema', () => {
  it('lists the fields in the form order', () => {
    expect(Object.keys(reportSchema.entries)).toEqual([
      'fullName',
      'nationality',
      'dob',
      'title',
      'email',
      'address',
      'phone',
      'message',
      'evidenceDesc',
    ]);
  });

  it.each`
    email                 | emailMessage
    ${''}                 | ${'Required'}
    ${'arta-at-example'}  | ${'Invalid email'}
    ${'arta@example'}     | ${'Invalid email'}
    ${'arta@example.org'} | ${undefined}
  `('gives $email the message $emailMessage', ({ email, emailMessage }) => {
    expect(firstMessages({ ...filled, email }).email).toBe(emailMessage);
  });

  it.each`
    field             | limit
    ${'fullName'}     | ${200}
    ${'nationality'}  | ${200}
    ${'title'}        | ${200}
    ${'address'}      | ${200}
    ${'phone'}        | ${200}
    ${'message'}      | ${20_000}
    ${'evidenceDesc'} | ${20_000}
  `('takes $limit characters of $field and no more', ({ field, limit }) => {
    expect(firstMessages({ ...filled, [field]: 'a'.repeat(limit) })).toEqual({});
    expect(firstMessages({ ...filled, [field]: 'a'.repeat(limit + 1) })).toEqual({
      [field]: 'Too long',
    });
  });

  it('takes an e-mail address of 200 characters and no more', () => {
    const address = (length: number) => `${'a'.repeat(length - '@example.org'.length)}@example.org`;
    expect(firstMessages({ ...filled, email: address(200) })).toEqual({});
    expect(firstMessages({ ...filled, email: address(201) })).toEqual({ email: 'Too long' });
  });

  it('asks for every empty field, and takes a filled report', () => {
    const messages = firstMessages(emptyReport);
    // Object.keys follows the order in which the issues came, so this holds the messages to the
    // form order as well.
    expect(Object.keys(messages)).toEqual(Object.keys(reportSchema.entries));
    expect(new Set(Object.values(messages))).toEqual(new Set(['Required']));
    expect(firstMessages(filled)).toEqual({});
  });
});
