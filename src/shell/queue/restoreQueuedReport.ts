import { markDraft } from '@/features/report/draft/draftMarks';
import { loadDraft } from '@/features/report/draft/draftStore';
import { queuedReport } from '@/features/report/draft/queuedReport';
import { cutShortSend } from '@/features/report/draft/reportDraft';
import { useSendQueue } from '@/forms/send/useSendQueue';

/**
 * A report that an earlier run queued goes back into the queue at the start. One that may have
 * reached the site already, or that lost a file (a browser keeps none), is never sent by itself:
 * it stays a draft for the person to decide on.
 */
export async function restoreQueuedReport(): Promise<void> {
  const draft = await loadDraft();
  if (!draft?.queued) return;
  // A send of it that the app's end cut short after its last byte, or that iOS carried on
  // without the app, may have reached the site.
  const cutShort = draft.send && cutShortSend(draft.send, true);
  if (draft.mayHaveArrived || draft.filesNotKept > 0 || (cutShort && cutShort !== 'backInQueue')) {
    await markDraft({ queued: false });
    return;
  }
  useSendQueue.getState().queue('report', queuedReport(draft.values, draft.slots));
}
