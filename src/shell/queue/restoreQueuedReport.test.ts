/*
 * Saves a draft as an earlier run would have left it, restores it once, and checks two results
 * that must agree: whether the send queue holds a `report` entry, and whether the draft read back
 * is still marked queued. The cases start from one base draft that is fit to go again and change
 * at most one field of it, so a failing case points at the field that decided it.
 */
import { newDeviceDisk } from '~/jest/deviceDisk';
import { loadDraft, saveDraft } from '@/features/report/draft/draftStore';
import type { ReportDraft, SendRecord } from '@/features/report/draft/reportDraft';
import { emptyReport } from '@/features/report/reportSchema';
import { useSendQueue } from '@/forms/send/useSendQueue';
import { restoreQueuedReport } from './restoreQueuedReport';

/**
 * `changes` is spread last, so a case's field wins over the base. With no changes nothing speaks
 * against sending, and the report is queued again.
 */
const queuedDraft = (changes: Partial<ReportDraft>): ReportDraft => ({
  savedAt: new Date(2027, 0, 3, 9, 0),
  values: { ...emptyReport, fullName: 'Arta Krasniqi' },
  slots: [undefined, undefined, undefined],
  filesNotKept: 0,
  mayHaveArrived: false,
  send: null,
  queued: true,
  ...changes,
});
const cutShort = (phase: SendRecord['phase'], outlivesApp: boolean): SendRecord => ({
  phase,
  since: new Date(2027, 0, 3, 9, 1),
  outlivesApp,
});

beforeEach(() => {
  newDeviceDisk({ cache: 'cache' });
  // The `true` replaces the whole state instead of merging into it, so a `report` entry left by
  // one case can't make the next one pass.
  useSendQueue.setState(useSendQueue.getInitialState(), true);
});

// What a start does with a report that an earlier run had queued, by what the draft recorded of
// the send under way when that run ended.
describe.each([
  ['no send under way', {}, true],
  ['a send cut short before its last byte', { send: cutShort('sending', false) }, true],
  ['a send cut short after its last byte', { send: cutShort('lastByteSent', false) }, false],
  ['a send that iOS carries on without the app', { send: cutShort('sending', true) }, false],
  ['a send whose answer never came', { mayHaveArrived: true }, false],
  ['a file lost since', { filesNotKept: 1 }, false],
] as const)('a queued report with %s', (_, changes, queuedAgain) => {
  it(queuedAgain ? 'is queued again' : 'is only unqueued, for the person to decide', async () => {
    await saveDraft(queuedDraft(changes));
    await restoreQueuedReport();
    expect(useSendQueue.getState().entries.report !== undefined).toBe(queuedAgain);
    expect((await loadDraft())?.queued).toBe(queuedAgain);
  });
});
