import { appConfig } from '@/services/config';
import type { FormAnswer } from '@/services/forms';
import { readAnswer } from '@/services/forms';
import { NoRoomForBody } from './noRoomForBody';
import { isOnlineNow } from './onlineNow';
import type { SendVerdict } from './sendWatch';
import { judgeEveryShare, watchSend } from './sendWatch';
import type { RawAnswer } from './upload';
import { TransportFailure, uploadMultipart } from './upload';
import { watchAppAway } from './watchAppAway';

/**
 * A send's progress, for the screen: no byte gone yet (the token, the body being built, the
 * connection being made), bytes still uploading, or the whole body sent and the response awaited.
 */
export type SendPhase =
  { kind: 'preparing' } | { kind: 'sending'; percent: number } | { kind: 'waiting' };

/**
 * How a send ended. Only the site's own response, with a 2xx status, is `sent` or `refused`;
 * `notSent` means the site cannot have received it, `unknown` that the whole body was sent and
 * no trustworthy response came: none at all, or a server error with its `status`.
 * `connectionLost` is a connection that failed before the last byte while the device was
 * online; `offline` the same while it was not, or could not tell.
 */
export type SendOutcome =
  | { kind: 'sent'; answer: FormAnswer }
  | { kind: 'refused'; answer: FormAnswer }
  | {
      kind: 'notSent';
      why: 'offline' | 'connectionLost' | 'stopped' | 'tooLargeForSite' | 'noRoom';
    }
  | { kind: 'notSent'; why: 'siteError'; status: number }
  | { kind: 'notSent'; why: 'tooSlow'; minutes: number }
  | { kind: 'unknown'; status?: number };

/**
 * What a form's send ends in: the send's own outcome, or `unreadable` when a picked file can no
 * longer be read, which stops the send before the request.
 */
export type FormOutcome = SendOutcome | { kind: 'unreadable'; reason: string };

/** What a form's send is given besides its body. */
export interface FormSend {
  // When the app received the body's token: the whole body must arrive before it expires.
  tokenReceivedAt: number;
  // Only a body with a file is stopped early for a too-slow upload.
  carriesFile: boolean;
  // The person's Stop.
  signal?: AbortSignal;
  onPhase: (phase: SendPhase) => void;
}

const formEndpoint = () => `${appConfig.siteBaseUrl}/wp-admin/admin-ajax.php`;

// The reason behind an outcome goes to the log, never on screen.
const logged = (outcome: SendOutcome, reason: string): SendOutcome => {
  if (outcome.kind !== 'sent') console.warn(`Form send ended ${outcome.kind}:`, reason);
  return outcome;
};

const parsedObject = (text: string): Record<string, unknown> | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

// The refusal's first error and its message: the site's own words.
const refusalWords = ({ errors, message }: FormAnswer): string[] => [
  ...new Set([errors?.[0], message].filter((words): words is string => typeof words === 'string')),
];

const namesToken = (words: string[]) => words.some((text) => /recaptcha|captcha|token/i.test(text));

// A redirect's own status never reaches the app: the browser's XMLHttpRequest and both phones'
// networking follow it and hand over the answer of the address it led to.
const redirectReason = "redirected: the answer came from another address than the form's";

/**
 * The site's response, judged by its status first. A gateway or server error (5xx) after the
 * whole body was sent may come after the site stored it; a 4xx, a 503 or any error before the
 * last byte means it did not. A redirect that led away from the form plugin took the body
 * nowhere: a 301, 302 or 303 turns the post into a GET without it.
 */
function judgeAnswer({ status, text, redirected }: RawAnswer, allSent: boolean): SendOutcome {
  if (status >= 200 && status <= 299) {
    const body = parsedObject(text);
    if (!body || !('success' in body)) {
      if (redirected) return logged({ kind: 'notSent', why: 'siteError', status }, redirectReason);
      // Not the form plugin's response: a captive portal, a cache or a proxy may have answered.
      return logged({ kind: 'unknown' }, `status ${status}, not the form's answer`);
    }
    // The plugin's own answer counts even after a redirect: a 307 or 308 keeps the body.
    const answer = readAnswer(body);
    if (answer.success) return { kind: 'sent', answer };
    const words = refusalWords(answer);
    // Every send carries a fresh token that no other request used. A browser (Chromium, on a
    // reused connection that failed before any answer) or OkHttp (retryOnConnectionFailure)
    // may send the whole body again by itself; the site then refuses the spent token while an
    // earlier copy may be stored. So a token refusal after the last byte says nothing of the
    // first copy.
    if (allSent && namesToken(words))
      return logged({ kind: 'unknown' }, `the site refused the token: ${words.join(' / ')}`);
    return logged({ kind: 'refused', answer }, 'refused by the site');
  }
  if (redirected) return logged({ kind: 'notSent', why: 'siteError', status }, redirectReason);
  // WordPress drops a body over PHP's post_max_size and responds "0" with 400.
  if (status === 400 && text.trim() === '0') {
    return logged({ kind: 'notSent', why: 'tooLargeForSite' }, 'status 400 "0"');
  }
  if (allSent && status >= 500 && status !== 503)
    return logged({ kind: 'unknown', status }, `status ${status}`);
  return logged({ kind: 'notSent', why: 'siteError', status }, `status ${status}`);
}

// A connection that failed, or stood still, before the last byte: the device's network state
// at that moment tells a lost connection from none at all.
const notReached = async (reason: string): Promise<SendOutcome> =>
  logged({ kind: 'notSent', why: (await isOnlineNow()) ? 'connectionLost' : 'offline' }, reason);

// A rate that fell because the network went away is no connection, not a slow one: the person
// is told to reconnect, not to send less.
const tooSlowOutcome = async (minutes: number): Promise<SendOutcome> =>
  (await isOnlineNow())
    ? logged({ kind: 'notSent', why: 'tooSlow', minutes }, 'tooSlow')
    : logged({ kind: 'notSent', why: 'offline' }, 'tooSlow while offline');

const verdictOutcome = (
  verdict: Exclude<SendVerdict, { kind: 'going' }>,
): SendOutcome | Promise<SendOutcome> => {
  switch (verdict.kind) {
    case 'tooSlow':
      return tooSlowOutcome(verdict.minutes);
    case 'stalled':
      return notReached('stalled');
    case 'noAnswer':
      return logged({ kind: 'unknown' }, 'noAnswer');
  }
};

/**
 * Sends a form's body to the site and ends in exactly one outcome: the site's response, one of
 * the app's own timeouts, or the person's Stop, whichever comes first.
 */
export function sendForm(form: FormData, send: FormSend): Promise<SendOutcome> {
  const { tokenReceivedAt, carriesFile, signal, onPhase } = send;
  const lifetimeMs = appConfig.recaptchaTokenLifetimeMs;
  const watch = watchSend({
    tokenReceivedAt,
    lifetimeMs,
    judgesRate: carriesFile,
    startedAt: Date.now(),
  });
  return new Promise((resolve) => {
    let ended = false;
    // The first outcome wins, even one that still waits for the network state.
    const end = (outcome: SendOutcome | Promise<SendOutcome>) => {
      if (ended) return;
      ended = true;
      clearInterval(timer);
      stopWatchingAway();
      signal?.removeEventListener('abort', stop);
      resolve(outcome);
    };
    let waiting = false;
    const upload = uploadMultipart(formEndpoint(), form, (sent, total) => {
      if (ended) return;
      watch.moved(sent, total, Date.now());
      if (watch.allSent()) {
        if (!waiting) onPhase({ kind: 'waiting' });
        waiting = true;
      } else if (sent > 0) onPhase({ kind: 'sending', percent: watch.percent() });
    });
    upload.answer.then(
      (raw) => end(judgeAnswer(raw, watch.allSent())),
      (error: unknown) => {
        if (error instanceof NoRoomForBody) {
          end(logged({ kind: 'notSent', why: 'noRoom' }, error.message));
          return;
        }
        const reason = error instanceof TransportFailure ? error.message : String(error);
        end(watch.allSent() ? logged({ kind: 'unknown' }, reason) : notReached(reason));
      },
    );
    // The deadlines pause while the app is in the background, where iOS suspends it and its
    // timers while the system goes on with a body that has files (fileUpload.ts): a suspension
    // is neither a stall nor a silent site. A request that ended meanwhile is judged by its
    // result, which reaches the app once it runs again.
    const stopWatchingAway = watchAppAway((away) =>
      away ? watch.away(Date.now()) : watch.back(Date.now()),
    );
    const timer = setInterval(() => {
      const verdict = watch.judge(Date.now());
      if (verdict.kind === 'going') return;
      void upload.abort();
      end(verdictOutcome(verdict));
    }, lifetimeMs * judgeEveryShare);
    // Once the last byte is sent the site may have the body, so a Stop cannot undo it. Before
    // that, the app reports stopped only once the upload says no byte can go any more; a last
    // byte that went meanwhile makes it unknown.
    const stop = () => {
      if (watch.allSent()) {
        void upload.abort();
        end(logged({ kind: 'unknown' }, 'stopped after the last byte'));
      } else
        upload
          .abort()
          .then(() =>
            end(
              watch.allSent()
                ? logged({ kind: 'unknown' }, 'stopped as the last byte went')
                : logged({ kind: 'notSent', why: 'stopped' }, 'stopped'),
            ),
          );
    };
    signal?.addEventListener('abort', stop);
    onPhase({ kind: 'preparing' });
    if (signal?.aborted) stop();
  });
}
