import type { DraftMarks } from '@/features/report/draft/draftMarks';
import { markDraft } from '@/features/report/draft/draftMarks';
import { removeDraft } from '@/features/report/draft/draftStore';
import { recordedSend } from '@/features/report/draft/recordedSend';
import type { DraftSlots } from '@/features/report/draft/reportDraft';
import type { ReportValues } from '@/features/report/reportSchema';
import { sendReport } from '@/features/report/sendReport';
import type { QueueEntry } from '@/forms/send/useSendQueue';

/**
 * A report queued to be sent when the connection is back, from the form or from the draft at a
 * start. Its draft follows it whether or not the form is open: marked when the last byte has
 * gone, removed once the site accepts it, and no longer queued after any other outcome.
 */
export function queuedReport(values: ReportValues, slots: DraftSlots): QueueEntry {
  const files = slots.filter(Boolean).length;
  // One write at a time, in order: each reads the draft and writes it back whole, so two at
  // once could write back a mark that the other had just changed.
  let writes = Promise.resolve();
  const mark = (marks: DraftMarks, write = () => markDraft(marks)) =>
    (writes = writes.then(write).catch(() => undefined));
  return {
    files,
    // Recorded as the form's own sends are, each mark in turn: any that the outcome leads to
    // is written after the record is cleared.
    run: (sendWith) =>
      recordedSend(
        { withFiles: files > 0, write: (marks) => mark(marks), onPhase: sendWith.onPhase },
        (onPhase) => sendReport(values, { ...sendWith, slots, onPhase }),
      ),
    onEnd: (outcome) => {
      if (outcome?.kind === 'sent') void mark({}, removeDraft);
      else
        void mark(
          outcome?.kind === 'unknown' ? { queued: false, mayHaveArrived: true } : { queued: false },
        );
    },
  };
}
