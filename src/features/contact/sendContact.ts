import type { SendOutcome, SendPhase } from '@/forms/send/formSend';
import { sendForm } from '@/forms/send/formSend';
import { spendToken } from '@/forms/send/tokenLedger';
import type { ContactValues } from '@/services/forms';
import { buildContactBody } from '@/services/forms';

/** How a contact message's send ended, with the text the screen shows for it. */
export interface SubmitResult {
  success: boolean;
  // The site's message, or a description of the outcome; empty only when the site accepted
  // the message without one.
  message: string;
  outcome: SendOutcome;
}

/** What a contact message is sent with besides its values. */
export interface ContactSend {
  token: string;
  tokenReceivedAt: number;
  onPhase: (phase: SendPhase) => void;
  signal?: AbortSignal;
}

const describe: Record<Exclude<SendOutcome['kind'], 'sent' | 'refused'>, string> = {
  notSent: 'Not sent',
  unknown: 'No answer from the site',
};

/**
 * Sends a contact message with a token that is then spent, through sendForm's timeouts and Stop.
 */
export async function sendContactMessage(
  values: ContactValues,
  { token, tokenReceivedAt, onPhase, signal }: ContactSend,
): Promise<SubmitResult> {
  spendToken(token);
  const outcome = await sendForm(buildContactBody(values, token), {
    tokenReceivedAt,
    carriesFile: false,
    signal,
    onPhase,
  });
  switch (outcome.kind) {
    case 'sent':
      return { success: true, message: outcome.answer.message ?? '', outcome };
    case 'refused':
      return { success: false, message: outcome.answer.message || 'Unknown error', outcome };
    default:
      return { success: false, message: describe[outcome.kind], outcome };
  }
}
