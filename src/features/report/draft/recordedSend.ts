import type { SendPhase } from '@/forms/send/formSend';
import { outlivesApp } from '@/forms/send/upload';
import type { SendRecord } from './reportDraft';

/**
 * What a send writes into its draft: the send under way, or none once it ended; at its last
 * byte also that the site may hold the report.
 */
export interface SendMarks {
  send: SendRecord | null;
  mayHaveArrived?: true;
}

interface Recording {
  // Whether the report carries a file: on iOS such a request goes on after the app ended.
  withFiles: boolean;
  // Writes the marks into the draft: the form's hook from its own state, the queue into the
  // draft on record.
  write: (marks: SendMarks) => Promise<void>;
  onPhase: (phase: SendPhase) => void;
}

/**
 * Runs a send of the report with its phase recorded in the draft: written before the first
 * byte, again at the last one, and cleared at its outcome, whatever it is. Android ends the
 * app's process, and its request, when it needs the memory; the next start tells from the
 * record what became of the send, and never sends again one that may have reached the site
 * (or that iOS carries on without the app).
 */
export async function recordedSend<T>(
  { withFiles, write, onPhase }: Recording,
  run: (onPhase: (phase: SendPhase) => void) => Promise<T>,
): Promise<T> {
  const record = (phase: SendRecord['phase']): SendRecord => ({
    phase,
    since: new Date(),
    outlivesApp: outlivesApp(withFiles),
  });
  await write({ send: record('sending') });
  let lastByteSent = false;
  try {
    return await run((phase) => {
      if (phase.kind === 'waiting' && !lastByteSent) {
        lastByteSent = true;
        void write({ send: record('lastByteSent'), mayHaveArrived: true });
      }
      onPhase(phase);
    });
  } finally {
    // Ended, whether it goes back to waiting or not: no send is under way any more.
    void write({ send: null });
  }
}
