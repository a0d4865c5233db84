import type { FormOutcome, SendPhase } from '@/forms/send/formSend';
import { sendForm } from '@/forms/send/formSend';
import { spendToken } from '@/forms/send/tokenLedger';
import { buildReportBody } from '@/services/forms';
import { describeFailure } from '@/services/http';
import type { PickedFile } from '@/services/pickedFile';
import type { ReportValues } from './reportSchema';

/** The outcome of a report's send. */
export type ReportOutcome = FormOutcome;

/** What a report is sent with besides its values. */
export interface ReportSend {
  token: string;
  // When the token was received: the site accepts it for the token's lifetime from then.
  tokenReceivedAt: number;
  slots: readonly (PickedFile | undefined)[];
  onPhase: (phase: SendPhase) => void;
  // Aborting it stops the send.
  signal?: AbortSignal;
}

/** Sends the report with the slots' files, with sendForm's progress, timeouts and Stop. */
export async function sendReport(values: ReportValues, send: ReportSend): Promise<ReportOutcome> {
  const { token, tokenReceivedAt, slots, onPhase, signal } = send;
  let form: FormData;
  try {
    form = await buildReportBody(values, token, slots);
  } catch (error) {
    return { kind: 'unreadable', reason: describeFailure(error) || 'Unknown error' };
  }
  if (signal?.aborted) return { kind: 'notSent', why: 'stopped' };
  // The site accepts a token only once: it is spent now that the body carries it, whatever
  // the send's outcome.
  spendToken(token);
  const carriesFile = slots.some((file) => file?.uri);
  return sendForm(form, { tokenReceivedAt, carriesFile, signal, onPhase });
}
