import { appConfig } from './config';
import { buildReportBody, uploadForm } from './forms';
import { describeFailure, RequestStopped } from './http';
import type { PickedFile } from './pickedFile';
import type { ReportValues } from './reportSchema';
import { judgeEveryShare, judgeSend } from './sendWatch';
import type { SendVerdict } from './sendWatch';

export type ReportOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused'; reason: string }
  | { kind: 'failed'; reason: string }
  // The body could not be in while its token passes; at this rate it takes `minutes`.
  | { kind: 'tooSlow'; minutes: number }
  // The person stopped it.
  | { kind: 'stopped' };

export interface ReportSend {
  token: string;
  // When the token came: it passes the site's check for the token's lifetime from then.
  tokenReceivedAt: number;
  slots: readonly (PickedFile | undefined)[];
  // A send that carries a file reports the whole percent of the body that has gone, from 0.
  onPercentSent: (percent: number) => void;
  // Aborting it stops the send.
  signal?: AbortSignal;
}

// Sends the report with the slots' files. One that carries a file is watched as it goes, and
// stopped as soon as it can no longer arrive in time, or when nothing has moved for a while.
export async function sendReport(values: ReportValues, send: ReportSend): Promise<ReportOutcome> {
  const { token, tokenReceivedAt, slots, onPercentSent, signal } = send;
  const watch = new AbortController();
  const stopByPerson = () => watch.abort();
  signal?.addEventListener('abort', stopByPerson);
  // Set by the watch when it stopped the send.
  const stoppedBy: { verdict?: Exclude<SendVerdict, { kind: 'going' }> } = {};
  let timer: ReturnType<typeof setInterval> | undefined;
  try {
    const form = await buildReportBody(values, token, slots);
    const carriesFile = slots.some((file) => file?.uri);
    let progress = { sent: 0, total: 0, lastMovedAt: Date.now() };
    const startedAt = progress.lastMovedAt;
    const judge = () => {
      const lifetimeMs = appConfig.recaptchaTokenLifetimeMs;
      const verdict = judgeSend({
        tokenReceivedAt,
        startedAt,
        lifetimeMs,
        ...progress,
        now: Date.now(),
      });
      if (verdict.kind === 'going') return;
      stoppedBy.verdict = verdict;
      watch.abort();
    };
    if (carriesFile) {
      onPercentSent(0);
      timer = setInterval(judge, appConfig.recaptchaTokenLifetimeMs * judgeEveryShare);
    }
    if (signal?.aborted) return { kind: 'stopped' };
    const answer = await uploadForm(form, {
      signal: watch.signal,
      onProgress: carriesFile
        ? (sent, total) => {
            const now = Date.now();
            progress = {
              sent,
              total,
              lastMovedAt: sent > progress.sent ? now : progress.lastMovedAt,
            };
            onPercentSent(Math.floor((sent * 100) / Math.max(total, 1)));
            judge();
          }
        : undefined,
    });
    if (answer.success) return { kind: 'accepted' };
    const [first] = answer.errors ?? [];
    return {
      kind: 'refused',
      reason: typeof first === 'string' && first ? first : 'Unknown error',
    };
  } catch (error) {
    if (error instanceof RequestStopped) {
      const { verdict } = stoppedBy;
      if (verdict?.kind === 'tooSlow') return verdict;
      // Not one byte moved: the connection carries nothing.
      if (verdict?.kind === 'stalled') return { kind: 'failed', reason: 'Network request failed' };
      return { kind: 'stopped' };
    }
    return { kind: 'failed', reason: describeFailure(error) || 'Unknown error' };
  } finally {
    clearInterval(timer);
    signal?.removeEventListener('abort', stopByPerson);
  }
}
