/*
 * Checks the stored form of a draft by writing one with draftToJson and reading it with
 * draftFromJson. One good draft serves throughout: its parsed JSON is altered in a single place to
 * make an older draft or a malformed one, so a refusal can be put down to that change.
 */
import { emptyReport } from '../reportSchema';
import { draftFromJson, draftToJson } from './reportDraft';
import type { ReportDraft } from './reportDraft';

/**
 * Only the middle slot is filled, so a file that moved to another slot would show. mayHaveArrived
 * is true because a draft without that field reads as false, and the round trip would then not
 * notice its loss.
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
};

describe('a draft as written and read back', () => {
  it('keeps the values, the time and where each file lies, never the browser’s handle', () => {
    const back = draftFromJson(draftToJson(draft));
    expect(back).toEqual({
      ...draft,
      slots: [undefined, { ...draft.slots[1], blob: undefined }, undefined],
    });
    // toEqual treats a property that is undefined like one that is absent, so this line is what
    // proves that blob is gone altogether.
    expect(back.slots[1]).not.toHaveProperty('blob');
  });

  // Made while the tests are being collected, because the table of refusals below already needs it
  // then. The cases spread it into new objects and leave it unchanged.
  const written = JSON.parse(draftToJson(draft));
  it('reads a draft saved before sends were recorded as one no send of which may have arrived', () => {
    const { mayHaveArrived: _, ...older } = written;
    expect(draftFromJson(JSON.stringify(older))).toMatchObject({
      values: draft.values,
      mayHaveArrived: false,
    });
  });

  // JSON.stringify leaves out a property set to undefined, so the last case has no savedAt at all.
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
    ['no time', JSON.stringify({ ...written, savedAt: undefined })],
  ])('refuses %s', (_, json) => {
    expect(() => draftFromJson(json)).toThrow();
  });
});
