import type { DraftSlots, SendRecord } from '@/features/report/draft/reportDraft';
import { markDraft } from '@/features/report/draft/draftMarks';
import type { DraftMarks } from '@/features/report/draft/draftMarks';
import { removeDraft } from '@/features/report/draft/draftStore';
import type { ReportValues } from '@/features/report/reportSchema';
import { sendReport } from '@/features/report/sendReport';
import { outlivesApp } from '@/forms/send/upload';
import type { QueueEntry } from '@/forms/send/useSendQueue';

/**
 * A report queued to be sent when the connection is back, from the form or from the draft at a
 * start. Its draft follows it whether or not the form is open: marked when the last byte has
 * gone, removed once the site accepts it, and no longer queued after any other outcome.
 */
export function queuedReport(values: ReportValues, slots: DraftSlots): QueueEntry {
  const files = slots.filter(Boolean).length;
  // As the form records its own sends: written before the first byte and at the last, so that
  // a start after the app was ended mid-send tells what became of it and never queues again a
  // send that may have reached the site (or that iOS carries on without the app).
  const record = (phase: SendRecord['phase']): SendRecord => ({
    phase,
    since: new Date(),
    outlivesApp: outlivesApp(files > 0),
  });
  // One write at a time, in order: each reads the draft and writes it back whole, so two at
  // once could write back a mark that the other had just changed.
  let writes = Promise.resolve();
  const mark = (marks: DraftMarks, write = () => markDraft(marks)) =>
    (writes = writes.then(write).catch(() => undefined));
  return {
    files,
    run: async (sendWith) => {
      await mark({ send: record('sending') });
      let lastByteSent = false;
      const outcome = await sendReport(values, {
        ...sendWith,
        slots,
        onPhase: (phase) => {
          if (phase.kind === 'waiting' && !lastByteSent) {
            lastByteSent = true;
            void mark({ mayHaveArrived: true, send: record('lastByteSent') });
          }
          sendWith.onPhase(phase);
        },
      });
      // Ended, whether it goes back to waiting or not: no send is under way any more. Written
      // in turn before any mark that the outcome leads to.
      void mark({ send: null });
      return outcome;
    },
    onEnd: (outcome) => {
      if (outcome?.kind === 'sent') void mark({}, removeDraft);
      else
        void mark(
          outcome?.kind === 'unknown' ? { queued: false, mayHaveArrived: true } : { queued: false },
        );
    },
  };
}
