// Whether an upload can still arrive while its reCAPTCHA token passes the site's check, which
// the site makes only once the whole body is in. Every span is a share of the token's
// lifetime, so that a shorter-lived token in tests scales them alike: with the two minutes of
// reCAPTCHA, the rate counts from 3 s, a body must be in by 105 s, and 30 s without a byte
// moving ends the send.
const measureShare = 1 / 40;
const marginShare = 1 / 8;
const stallShare = 1 / 4;

export interface SendState {
  tokenReceivedAt: number;
  startedAt: number;
  lifetimeMs: number;
  sent: number;
  total: number;
  lastMovedAt: number;
  now: number;
}

export type SendVerdict =
  { kind: 'going' } | { kind: 'tooSlow'; minutes: number } | { kind: 'stalled' };

const going: SendVerdict = { kind: 'going' };

// How long the whole body takes at the rate seen so far, in whole minutes, at least one.
const minutesAt = (total: number, bytesPerMs: number) =>
  Math.max(1, Math.ceil(total / bytesPerMs / 60_000));

export function judgeSend(state: SendState): SendVerdict {
  const { tokenReceivedAt, startedAt, lifetimeMs, sent, total, lastMovedAt, now } = state;
  // All sent: what is left is the site's answer.
  if (total > 0 && sent >= total) return going;
  const elapsed = now - startedAt;
  const bytesPerMs = elapsed > 0 ? sent / elapsed : 0;
  if (now - lastMovedAt >= lifetimeMs * stallShare) {
    return bytesPerMs > 0
      ? { kind: 'tooSlow', minutes: minutesAt(total, bytesPerMs) }
      : { kind: 'stalled' };
  }
  if (elapsed < lifetimeMs * measureShare || bytesPerMs === 0) return going;
  const arrivesAt = now + (total - sent) / bytesPerMs;
  const deadline = tokenReceivedAt + lifetimeMs * (1 - marginShare);
  return arrivesAt > deadline ? { kind: 'tooSlow', minutes: minutesAt(total, bytesPerMs) } : going;
}

// How often a send is judged between its progress reports: once a second with two minutes.
export const judgeEveryShare = 1 / 120;
