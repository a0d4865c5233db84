import type { DraftSlots } from '@/services/report/draft/reportDraft';
import { markDraft } from '@/services/report/draft/draftMarks';
import { removeDraft } from '@/services/report/draft/draftStore';
import type { ReportValues } from '@/services/report/reportSchema';
import { sendReport } from '@/services/report/sendReport';
import type { QueueEntry } from '@/store/useSendQueue';

/**
 * A report queued to be sent when the connection is back, from the form or from the draft at a
 * start. Its draft follows it whether or not the form is open: marked when the last byte has
 * gone, removed once the site accepts it, and no longer queued after any other outcome.
 */
export function queuedReport(values: ReportValues, slots: DraftSlots): QueueEntry {
  return {
    files: slots.filter(Boolean).length,
    run: (sendWith) =>
      sendReport(values, {
        ...sendWith,
        slots,
        onPhase: (phase) => {
          if (phase.kind === 'waiting') void markDraft({ mayHaveArrived: true }).catch(() => {});
          sendWith.onPhase(phase);
        },
      }),
    onEnd: (outcome) => {
      const done =
        outcome?.kind === 'sent'
          ? removeDraft()
          : markDraft(
              outcome?.kind === 'unknown'
                ? { queued: false, mayHaveArrived: true }
                : { queued: false },
            );
      done.catch(() => undefined);
    },
  };
}
