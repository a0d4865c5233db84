/*
 * Checks how a report draft survives being written to JSON and read back, and how a send cut short
 * is told at the next start. One filled draft is the shared fixture: the cases serialise it,
 * damage a single field of the result and read it again. Damage to the structure has to throw,
 * while a bad moment, send record or date of birth costs only that field.
 */
import { lineLimit, longTextLimit } from '@/services/textLimits';
import { emptyReport } from '../reportSchema';
import type { CutShortSend, ReportDraft, SendRecord } from './reportDraft';
import { cutShortSend, draftFromJson, draftToJson } from './reportDraft';

/**
 * The marks and the send hold values that reading never falls back to (true, or a record instead
 * of null), so a field lost on the way shows up. The file sits in the middle slot, so a shift of
 * the slots would show too.
 */
const draft: ReportDraft = {
  savedAt: new Date(2026, 11, 30, 21, 5),
  values: { ...emptyReport, fullName: 'Arta Krasniqi', dob: '1990-03-07' },
  slots: [
    undefined,
    {
      uri: 'file:///data/files/report-draft/1-a.pdf',
      name: 'vendimi.pdf',
      type: 'application/pdf',
      size: 7,
      blob: new Blob(['vendimi']),
    },
    undefined,
  ],
  filesNotKept: 0,
  mayHaveArrived: true,
  send: { phase: 'lastByteSent', since: new Date(2026, 11, 30, 21, 6), outlivesApp: false },
  queued: true,
};

describe('a draft as written and read back', () => {
  it('keeps the values, the time and where each file lies, never the browser’s handle', () => {
    const back = draftFromJson(draftToJson(draft));
    expect(back).toEqual({
      ...draft,
      slots: [undefined, { ...draft.slots[1], blob: undefined }, undefined],
    });
    // Needed beside the comparison above, because `toEqual` counts a property set to undefined as
    // equal to a missing one.
    expect(back.slots[1]).not.toHaveProperty('blob');
  });

  // A plain object shared by the cases below; each spreads it into a new one, so no damage carries
  // over to the next case.
  const written = JSON.parse(draftToJson(draft));
  it('reads a draft saved before sends were recorded as one no send of which may have arrived, and not queued', () => {
    const { mayHaveArrived: _, queued: __, ...older } = written;
    expect(draftFromJson(JSON.stringify(older))).toMatchObject({
      values: draft.values,
      mayHaveArrived: false,
      queued: false,
    });
  });

  // Each row breaks one check of the record. `JSON.stringify` drops an undefined `send`, a moment
  // must be a number, and in the last row `since: 1` is a valid moment, so only the missing
  // `outlivesApp` can reject it.
  it.each([
    ['none, saved before sends were recorded', undefined],
    ['a phase of its own', { ...written.send, phase: 'queued' }],
    ['a damaged moment', { ...written.send, since: 'yesterday' }],
    ['no word of the system carrying it', { phase: 'sending', since: 1 }],
  ])('reads a send record that is %s as no send', (_, send) => {
    expect(draftFromJson(JSON.stringify({ ...written, send })).send).toBeNull();
  });

  // The first row fails in `JSON.parse`, the others in the checks after it. A null slot is a valid
  // empty one, so the two nulls are refused for their number alone.
  it.each([
    ['text that is not JSON', '{"values":'],
    ['a value missing', JSON.stringify({ ...written, values: { fullName: 'Arta' } })],
    [
      'a value that is not text',
      JSON.stringify({ ...written, values: { ...written.values, dob: 7 } }),
    ],
    ['two slots', JSON.stringify({ ...written, slots: [null, null] })],
    [
      'a file without its place',
      JSON.stringify({ ...written, slots: [null, { name: 'a' }, null] }),
    ],
  ])('refuses %s', (_, json) => {
    expect(() => draftFromJson(json)).toThrow();
  });

  // JSON writes NaN as null; a number past a date's range makes an invalid date.
  it.each([
    ['no time', undefined],
    ['a time written as null', null],
    ['a time past what a date holds', 8.64e15 + 1],
    ['a time as text', '2026-12-30'],
  ])('restores a draft with %s undated, with its values', (_, savedAt) => {
    const back = draftFromJson(JSON.stringify({ ...written, savedAt }));
    expect(back.savedAt).toBeNull();
    expect(back.values).toEqual(draft.values);
  });

  // February has no 30th, for example. Only the date is emptied; the other values must come back
  // unchanged.
  it.each(['1990-02-30', '1990-3-7', 'NaN-NaN-NaN', '0990-03-07'])(
    'restores a date of birth %s that names no day as none',
    (dob) => {
      const back = draftFromJson(
        JSON.stringify({ ...written, values: { ...written.values, dob } }),
      );
      expect(back.values).toEqual({ ...draft.values, dob: '' });
    },
  );

  it('cuts each value over its limit to it, keeping the rest of the draft', () => {
    // Both sides of the limit: `fullName` is one character over and loses it, while `evidenceDesc`
    // is exactly at its limit and stays whole.
    const long = {
      ...draft.values,
      fullName: 'A'.repeat(lineLimit + 1),
      phone: '4'.repeat(3 * lineLimit),
      message: 'M'.repeat(2_000_000),
      evidenceDesc: 'E'.repeat(longTextLimit),
    };
    const back = draftFromJson(draftToJson({ ...draft, values: long }));
    expect(back.values).toEqual({
      ...long,
      fullName: 'A'.repeat(lineLimit),
      phone: '4'.repeat(lineLimit),
      message: 'M'.repeat(longTextLimit),
    });
    expect(back.savedAt).toEqual(draft.savedAt);
    expect(back.slots[1]?.name).toBe('vendimi.pdf');
  });
});

describe('a send that the end of the app cut short', () => {
  const at = new Date(2026, 11, 30, 21, 6);
  // The order of precedence: a last byte sent decides alone, then whether the system carries the
  // request, and only when neither holds does the queue's mark count.
  it.each<[SendRecord['phase'], boolean, boolean, CutShortSend]>([
    ['lastByteSent', false, false, 'mayHaveArrived'],
    ['lastByteSent', true, true, 'mayHaveArrived'],
    ['sending', true, false, 'mayHaveArrivedWithoutApp'],
    ['sending', true, true, 'mayHaveArrivedWithoutApp'],
    ['sending', false, true, 'backInQueue'],
    ['sending', false, false, 'notSent'],
  ])(
    'at %s, the system carrying it %s, queued %s, is told as %s',
    (phase, outlivesApp, queued, told) => {
      expect(cutShortSend({ phase, since: at, outlivesApp }, queued)).toBe(told);
    },
  );
});
