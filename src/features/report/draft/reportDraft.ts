import type { PickedFile } from '@/services/pickedFile';
import { cutToLimit } from '@/services/textLimits';
import { parseDay } from '../formatDay';
import type { ReportValues } from '../reportSchema';
import { emptyReport, reportLimits } from '../reportSchema';

/** The three evidence slots in order; an empty slot is undefined. */
export type DraftSlots = [PickedFile | undefined, PickedFile | undefined, PickedFile | undefined];

/**
 * A send of the draft under way when it was saved: its phase, and whether the request goes on
 * without the app (iOS's background session, which the system carries on after the app ended).
 */
export interface SendRecord {
  phase: 'sending' | 'lastByteSent';
  since: Date;
  outlivesApp: boolean;
}

/** An unsent report as it is kept between two runs of the app. */
export interface ReportDraft {
  // None when the stored moment was damaged.
  savedAt: Date | null;
  values: ReportValues;
  slots: DraftSlots;
  // Files that were picked but could not be kept (a browser keeps none).
  filesNotKept: number;
  // A send of it reached its last byte and no answer said what became of it: the site may hold it.
  mayHaveArrived: boolean;
  // A send that was under way when the draft was last saved: the app ended before its outcome.
  send: SendRecord | null;
  // The person chose to send it when the connection is back: the next start with one sends it.
  queued: boolean;
}

type Stored = Record<string, unknown>;
const isRecord = (value: unknown): value is Stored =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';

function keptFile(value: unknown): PickedFile | undefined {
  if (value === null) return undefined;
  if (!isRecord(value) || !isText(value.uri) || !isText(value.name) || !isText(value.type))
    throw new Error('Not a file');
  if (value.size !== undefined && typeof value.size !== 'number') throw new Error('Not a size');
  return { uri: value.uri, name: value.name, type: value.type, size: value.size };
}

// A stored value as the form may hold it: a text cut to its field's limit (one saved before
// the limits, or written over them), a date of birth only if it names a day.
function restoredValue(name: keyof ReportValues, text: string) {
  if (name === 'dob') return parseDay(text) ? text : '';
  return cutToLimit(text, reportLimits[name]);
}

function reportValues(value: unknown): ReportValues {
  if (!isRecord(value)) throw new Error('No values');
  const names = Object.keys(emptyReport) as (keyof ReportValues)[];
  return Object.fromEntries(
    names.map((name) => {
      const text = value[name];
      if (!isText(text)) throw new Error('Not a value');
      return [name, restoredValue(name, text)];
    }),
  ) as ReportValues;
}

// The moment a draft was saved, if what is stored names one a date can hold.
function savedMoment(stored: unknown): Date | null {
  const moment = typeof stored === 'number' ? new Date(stored) : null;
  return moment && !Number.isNaN(moment.getTime()) ? moment : null;
}

/** What is saved: never the browser's handle to a file, only the file's location. */
export function draftToJson(draft: ReportDraft): string {
  return JSON.stringify({
    savedAt: draft.savedAt?.getTime() ?? null,
    values: draft.values,
    slots: draft.slots.map((file) =>
      file ? { uri: file.uri, name: file.name, type: file.type, size: file.size } : null,
    ),
    filesNotKept: draft.filesNotKept,
    mayHaveArrived: draft.mayHaveArrived,
    send: draft.send && { ...draft.send, since: draft.send.since.getTime() },
    queued: draft.queued,
  });
}

/**
 * A draft read back; anything that is not a complete draft throws, but a damaged moment of
 * saving is only forgotten.
 */
export function draftFromJson(json: string): ReportDraft {
  const stored: unknown = JSON.parse(json);
  if (!isRecord(stored)) throw new Error('Not a draft');
  if (!Array.isArray(stored.slots) || stored.slots.length !== 3) throw new Error('No slots');
  if (typeof stored.filesNotKept !== 'number') throw new Error('No count');
  return {
    savedAt: savedMoment(stored.savedAt),
    values: reportValues(stored.values),
    slots: stored.slots.map(keptFile) as DraftSlots,
    filesNotKept: stored.filesNotKept,
    // A draft saved before sends were recorded holds no such field.
    mayHaveArrived: stored.mayHaveArrived === true,
    send: sendRecord(stored.send),
    queued: stored.queued === true,
  };
}

// A damaged record, or none, is no send: the draft is restored as it is.
function sendRecord(stored: unknown): SendRecord | null {
  if (!isRecord(stored) || typeof stored.outlivesApp !== 'boolean') return null;
  const { phase, outlivesApp } = stored;
  const since = savedMoment(stored.since);
  if ((phase !== 'sending' && phase !== 'lastByteSent') || !since) return null;
  return { phase, since, outlivesApp };
}

/** What became of a send that the app's end cut short, as the next start tells it. */
export type CutShortSend =
  'mayHaveArrived' | 'mayHaveArrivedWithoutApp' | 'backInQueue' | 'notSent';

/**
 * A send cut short: the site may hold it once its last byte went, or while the system carried
 * it on without the app; otherwise nothing of it can have arrived, and it goes back to waiting
 * for the connection if it was waiting before (`wasQueued`, the queue's mark), else it was not
 * sent.
 */
export function cutShortSend(record: SendRecord, wasQueued: boolean): CutShortSend {
  if (record.phase === 'lastByteSent') return 'mayHaveArrived';
  if (record.outlivesApp) return 'mayHaveArrivedWithoutApp';
  return wasQueued ? 'backInQueue' : 'notSent';
}

/** Whether a form holds anything worth keeping: a filled field or a file. */
export const hasContent = (values: Partial<ReportValues>, slots: readonly unknown[]) =>
  Object.values(values).some((value) => value !== '') || slots.some((file) => file !== undefined);

/**
 * The only line a draft ever writes to the log: never its contents, nor a failure's
 * description, which may quote them.
 */
export const unreadableDraftLog = 'An unsent report could not be read and was removed.';

/** The line logged when the key of a draft could not be read, so that the draft is kept. */
export const heldDraftLog = 'An unsent report could not be opened yet and was kept.';
