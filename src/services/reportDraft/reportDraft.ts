import * as z from 'zod/mini';

import type { PickedFile } from '../pickedFile';
import { emptyReport } from '../reportSchema';
import type { ReportValues } from '../reportSchema';

export type DraftSlots = [PickedFile | undefined, PickedFile | undefined, PickedFile | undefined];

// An unsent report as it is kept between two runs of the app.
export interface ReportDraft {
  savedAt: Date;
  values: ReportValues;
  slots: DraftSlots;
  // Files that were picked but could not be kept (a browser keeps none).
  filesNotKept: number;
}

const text = z.string();
const keptFile = z.object({ uri: text, name: text, type: text, size: z.optional(z.number()) });
const slot = z.nullable(keptFile);
const storedDraft = z.object({
  savedAt: z.number(),
  values: z.object(
    Object.fromEntries(Object.keys(emptyReport).map((name) => [name, text])) as Record<
      keyof ReportValues,
      typeof text
    >,
  ),
  slots: z.tuple([slot, slot, slot]),
  filesNotKept: z.number(),
});

// What is written: the browser's handle to a file is never kept, only where the file lies.
export function draftToJson(draft: ReportDraft): string {
  return JSON.stringify({
    savedAt: draft.savedAt.getTime(),
    values: draft.values,
    slots: draft.slots.map((file) =>
      file ? { uri: file.uri, name: file.name, type: file.type, size: file.size } : null,
    ),
    filesNotKept: draft.filesNotKept,
  });
}

// A draft read back; anything that is not one, whole, throws.
export function draftFromJson(json: string): ReportDraft {
  const stored = storedDraft.parse(JSON.parse(json));
  return {
    savedAt: new Date(stored.savedAt),
    values: stored.values,
    slots: stored.slots.map((file) => file ?? undefined) as DraftSlots,
    filesNotKept: stored.filesNotKept,
  };
}

export const hasContent = (values: Partial<ReportValues>, slots: readonly unknown[]) =>
  Object.values(values).some((value) => value !== '') || slots.some((file) => file !== undefined);

// The only line a draft ever writes to the log: never its contents, nor a failure's
// description, which may quote them.
export const unreadableDraftLog = 'An unsent report could not be read and was removed.';
