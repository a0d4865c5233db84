import { loadDraft, saveDraft } from './draftStore';
import type { ReportDraft } from './reportDraft';

/** The marks of a draft that a send changes, whether or not the form is open. */
export type DraftMarks = Partial<Pick<ReportDraft, 'queued' | 'mayHaveArrived' | 'send'>>;

/** Writes the marks into the draft on record, if there is one; its values stay as they are. */
export async function markDraft(marks: DraftMarks): Promise<void> {
  const draft = await loadDraft();
  if (draft) await saveDraft({ ...draft, ...marks });
}
