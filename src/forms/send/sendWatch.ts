// Timeouts of one form send, and whether the body can still arrive while the site accepts its
// reCAPTCHA token, which the site checks only once the whole body has arrived. Every span is a
// fraction of the token's lifetime, so a shorter-lived token in tests scales them all. With
// reCAPTCHA's two minutes: the upload rate is judged after 3 s of progress, over the last 10 s;
// the body must arrive 15 s before the token expires; 30 s without progress before the last
// byte ends the send as not sent; 60 s without a response after the last byte ends it as
// unknown.
const measureShare = 1 / 40;
const windowShare = 1 / 12;
/**
 * The share of a token's lifetime, before it expires, by which the whole body must have arrived; a
 * token with less left is not sent.
 */
export const marginShare = 1 / 8;
const stallShare = 1 / 4;
const answerShare = 1 / 2;

/** How often a send is checked between its progress events: once a second for two minutes. */
export const judgeEveryShare = 1 / 120;

/**
 * What a check of a send finds: it goes on, its upload is too slow to arrive in time (and how many
 * minutes it would take), it stalled before the last byte, or no response came after it.
 */
export type SendVerdict =
  | { kind: 'going' }
  | { kind: 'tooSlow'; minutes: number }
  | { kind: 'stalled' }
  | { kind: 'noAnswer' };

/** The send a watch judges. */
export interface WatchedSend {
  // When the app received the token: the whole body must arrive before it expires.
  tokenReceivedAt: number;
  lifetimeMs: number;
  // Only a body with a file is judged by its upload rate.
  judgesRate: boolean;
  startedAt: number;
}

interface Sample {
  at: number;
  sent: number;
}

// How long the whole body takes at `bytesPerMs`, in whole minutes, at least one.
const minutesAt = (total: number, bytesPerMs: number) =>
  Math.max(1, Math.ceil(total / bytesPerMs / 60_000));

/**
 * The judge of one send's timeouts, fed its progress and the app's moves to and from the
 * background, and asked at each tick whether it may go on.
 */
export function watchSend({ tokenReceivedAt, lifetimeMs, judgesRate, startedAt }: WatchedSend) {
  let sent = 0;
  let total = 0;
  let lastMovedAt = startedAt;
  let allSentAt: number | undefined;
  // From the first progress event: connection set-up before it says nothing of the upload rate.
  let samples: Sample[] = [];
  // While the app is in the background: iOS suspends it, and its timers and events with it,
  // while the system goes on with the request; nothing seen then is the request's own pace.
  let awaySince: number | undefined;
  // The token's deadline passed while the app was away: only the site's answer can tell then.
  let lapsedAway = false;
  const deadline = tokenReceivedAt + lifetimeMs * (1 - marginShare);

  // The rate over the window that ends now, from the newest sample at or before its start.
  const bytesPerMs = (now: number) => {
    const windowStart = now - lifetimeMs * windowShare;
    const base = samples.findLast((sample) => sample.at <= windowStart) ?? samples[0];
    return now > base.at ? (sent - base.sent) / (now - base.at) : 0;
  };

  return {
    moved(nowSent: number, nowTotal: number, now: number) {
      total = nowTotal;
      if (nowSent > sent) {
        sent = nowSent;
        lastMovedAt = now;
        samples.push({ at: now, sent });
        // Samples older than the window's base are never read again.
        const windowStart = now - lifetimeMs * windowShare;
        while (samples.length > 2 && samples[1].at <= windowStart) samples.shift();
      }
      if (allSentAt === undefined && total > 0 && sent >= total) allSentAt = now;
    },
    // The app went to the background: nothing is judged until it is back.
    away(now: number) {
      awaySince ??= now;
    },
    // Back in the foreground: the stall and the answer wait go on with the time they had left,
    // and the rate is measured afresh from the request's next progress event.
    back(now: number) {
      if (awaySince === undefined) return;
      const span = now - awaySince;
      awaySince = undefined;
      lastMovedAt += span;
      if (allSentAt !== undefined) allSentAt += span;
      samples = [];
      if (now >= deadline) lapsedAway = true;
    },
    allSent: () => allSentAt !== undefined,
    percent: () => (total > 0 ? Math.floor((sent * 100) / total) : 0),
    judge(now: number): SendVerdict {
      if (awaySince !== undefined) return { kind: 'going' };
      if (allSentAt !== undefined) {
        return now - allSentAt >= lifetimeMs * answerShare
          ? { kind: 'noAnswer' }
          : { kind: 'going' };
      }
      if (now - lastMovedAt >= lifetimeMs * stallShare) return { kind: 'stalled' };
      const [first] = samples;
      if (!judgesRate || lapsedAway || !first || now - first.at < lifetimeMs * measureShare) {
        return { kind: 'going' };
      }
      const rate = bytesPerMs(now);
      if (rate <= 0) return { kind: 'going' };
      const arrivesAt = now + (total - sent) / rate;
      return arrivesAt > deadline
        ? { kind: 'tooSlow', minutes: minutesAt(total, rate) }
        : { kind: 'going' };
    },
  };
}
