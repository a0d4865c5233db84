import { appConfig } from '@/services/config';
import { marginShare } from './sendWatch';

/** A reCAPTCHA token with the moment it reached the app, from which its lifetime is counted. */
export interface HeldToken {
  token: string;
  receivedAt: number;
}

// Every token the reCAPTCHA pages delivered, with its arrival time. The site accepts a token
// once and refuses an expired one, so a spent token, or one too old to reach the site in time,
// is never sent.
const receivedAt = new Map<string, number>();
const spent = new Set<string>();

const usableFor = () => appConfig.recaptchaTokenLifetimeMs * (1 - marginShare);

/** Records a token's arrival, and forgets the tokens that have expired since. */
export function noteToken(token: string, at: number) {
  const oldest = at - appConfig.recaptchaTokenLifetimeMs;
  for (const [known, came] of receivedAt) {
    if (came < oldest) {
      receivedAt.delete(known);
      spent.delete(known);
    }
  }
  receivedAt.set(token, at);
}

/** Marks a token as sent: the site accepts it once, so it is never sent again. */
export function spendToken(token: string) {
  spent.add(token);
}

/** The token as it may be sent now, or null when it is unknown, spent or too old. */
export function usableToken(token: string | null | undefined): HeldToken | null {
  if (!token || spent.has(token)) return null;
  const at = receivedAt.get(token);
  if (at === undefined || Date.now() - at >= usableFor()) return null;
  return { token, receivedAt: at };
}
