import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/components/alert/showAlert';
import type { TokenHolder } from '@/forms/recaptcha/useRecaptchaToken';
import { useRecaptchaToken } from '@/forms/recaptcha/useRecaptchaToken';
import type { FormOutcome, SendPhase } from '@/forms/send/formSend';
import type { QueueForm } from '@/forms/send/sendQueue';
import { waitsForConnection } from '@/forms/send/sendQueue';
import { untilStopped } from '@/forms/send/untilStopped';
import type { EndedSend, QueueEntry } from '@/forms/send/useSendQueue';
import { useSendQueue } from '@/forms/send/useSendQueue';
import { useAppInForeground } from '@/hooks/useAppInForeground';
import { useMounted } from '@/hooks/useMounted';
import type { FormWords, Notice } from './outcomeNotice';
import { outcomeNotice } from './outcomeNotice';
import type { Receipt } from './SentReceipt';
import type { SnackbarAction } from './useOutcomeSnackbar';

/** What a form's request is sent with besides its values. */
export interface SendWith {
  token: string;
  // When the token was received: the site accepts it for the token's lifetime from then.
  tokenReceivedAt: number;
  onPhase: (phase: SendPhase) => void;
  // Aborted by Stop.
  signal: AbortSignal;
}

interface FormSubmitOptions<Values> {
  // Who keeps the form's reCAPTCHA tokens.
  tokenHolder: TokenHolder;
  words: FormWords;
  showSnackbar: (text: string, error: boolean, action?: SnackbarAction) => void;
  hideSnackbar: () => void;
  // The text of an alert when the values must not be sent at all; checked before the token.
  refusal?: (values: Values) => string | null;
  send: (values: Values, sendWith: SendWith) => Promise<FormOutcome>;
  // The receipt of a send the site accepted, made before onSent empties the form.
  receiptOf: () => Receipt;
  onSent: () => void;
  // Whether the form holds any input: the receipt is put away once it does again.
  filledIn: boolean;
  // What the form holds now, as text: an offer to queue the values sent lasts while it is
  // unchanged.
  snapshot: string;
  // A question put through the app's alert before anything is sent; its cancel sends nothing.
  askFirst?: { question: string; confirm: string } | null;
  // Told whether the site may hold the values without having answered: from the wait for the
  // answer on, and again at every outcome but an accepted one, whose onSent empties the form.
  markMayHaveArrived?: (mayHaveArrived: boolean) => void;
  // The form's place in the queue of sends that wait for a connection, and what is queued.
  queueAs: QueueForm;
  queueEntry: (values: Values) => QueueEntry;
}

const stopped = { kind: 'notSent', why: 'stopped' } as const;

/**
 * One send of a form, from a valid submit to its outcome on screen, shared by both forms: a
 * fresh reCAPTCHA token, the request with its phases and Stop, the outcome's notice and the
 * receipt of an accepted send.
 */
export function useFormSubmit<Values>(options: FormSubmitOptions<Values>) {
  const { tokenHolder, words, showSnackbar, refusal, send, receiptOf, onSent, filledIn } = options;
  const { askFirst, markMayHaveArrived, queueAs, queueEntry, hideSnackbar, snapshot } = options;
  const { t } = useTranslation();
  const mounted = useMounted();
  const recaptcha = useRecaptchaToken(tokenHolder);
  const whenSeen = useWhenSeen();
  // Set from a valid submit until the outcome.
  const [phase, setPhase] = useState<SendPhase | null>(null);
  const current = useRef<AbortController | null>(null);
  // A ref, not state, so that a second press before the next render is ignored too.
  const pressed = useRef(false);
  // The last accepted send's receipt, shown until the emptied form is filled in again.
  const [receipt, setReceipt] = useState<Receipt | null>(null);
  if (filledIn && receipt && !receipt.putAway) setReceipt({ ...receipt, putAway: true });

  const onPhase = useCallback(
    (next: SendPhase) => {
      if (mounted.current) setPhase(next);
    },
    [mounted],
  );

  const tell = (notice: Notice, action?: SnackbarAction) =>
    whenSeen(() =>
      notice.kind === 'alert'
        ? showAlert('', notice.text)
        : showSnackbar(notice.text, notice.error, action),
    );

  // A send that met no connection offers to wait for one; chosen, the values go to the queue.
  // The offer is withdrawn once the form changes: it would queue values no longer on screen.
  const offeredFor = useRef<string | null>(null);
  const latestSnapshot = useRef(snapshot);
  useEffect(() => {
    latestSnapshot.current = snapshot;
    if (offeredFor.current === null || offeredFor.current === snapshot) return;
    offeredFor.current = null;
    hideSnackbar();
  }, [snapshot, hideSnackbar]);
  const tellOutcome = (outcome: FormOutcome, values: Values) => {
    if (!waitsForConnection(outcome)) return tell(outcomeNotice(t, outcome, words));
    offeredFor.current = latestSnapshot.current;
    tell(outcomeNotice(t, outcome, words), {
      label: t('outcome.sendWhenOnline'),
      onPress: () => {
        if (offeredFor.current !== latestSnapshot.current) return;
        offeredFor.current = null;
        useSendQueue.getState().queue(queueAs, queueEntry(values));
      },
    });
  };

  const sendValues = async (values: Values, signal: AbortSignal) => {
    const refused = refusal?.(values);
    if (refused) {
      showAlert('', refused);
      return;
    }
    // A token held since the screen opened may have expired or been spent: a new one first.
    const held = await untilStopped(recaptcha.freshToken(), signal);
    if (!mounted.current) return;
    if (signal.aborted) return tell(outcomeNotice(t, stopped, words));
    if (!held) {
      recaptcha.renew();
      tell({ kind: 'alert', text: t('reportForm.completeCaptcha') });
      return;
    }
    const outcome = await send(values, {
      token: held.token,
      tokenReceivedAt: held.receivedAt,
      onPhase: (next) => {
        if (next.kind === 'waiting') markMayHaveArrived?.(true);
        onPhase(next);
      },
      signal,
    });
    if (outcome.kind !== 'sent') markMayHaveArrived?.(outcome.kind === 'unknown');
    if (!mounted.current) return;
    if (outcome.kind === 'sent') {
      setReceipt(receiptOf());
      onSent();
    }
    tellOutcome(outcome, values);
  };

  const queued = useSendQueue((state) => state.entries[queueAs]);
  const queuedPhase = useSendQueue((state) => state.phases[queueAs]);
  // A queued send that ended, wherever the person was: its receipt and its marks here, and its
  // notice too when the form was in view.
  const ended = useSendQueue((state) => state.ended[queueAs]);
  const takeEnded = useRef<(ended: EndedSend) => void>(() => undefined);
  // Renewed after each render, before the effect below reads it.
  useEffect(() => {
    takeEnded.current = ({ outcome, endedAt, files, toldOnForm }) => {
      if (outcome.kind !== 'sent') markMayHaveArrived?.(outcome.kind === 'unknown');
      if (outcome.kind === 'sent') {
        setReceipt({ ...receiptOf(), sentAt: endedAt, files });
        onSent();
      }
      if (toldOnForm) tell(outcomeNotice(t, outcome, words));
    };
  });
  useEffect(() => {
    if (!ended) return;
    const taken = useSendQueue.getState().takeEnded(queueAs);
    if (taken) takeEnded.current(taken);
  }, [ended, queueAs]);

  // Valid values, as react-hook-form's handleSubmit hands them on: sent with a signal of their
  // own, which Stop aborts.
  const onValid = async (values: Values) => {
    if (askFirst && !(await answeredYes(askFirst, t('cancel')))) return;
    // A new send removes the previous send's receipt and the space it kept.
    setReceipt(null);
    const controller = new AbortController();
    current.current = controller;
    // The wait for the token is part of preparing: no byte has gone yet.
    onPhase({ kind: 'preparing' });
    try {
      await sendValues(values, controller.signal);
    } finally {
      current.current = null;
      if (mounted.current) setPhase(null);
    }
  };

  // The Submit button's press: ignored while a send runs.
  const pressOnce = (submit: () => Promise<void>) => () => {
    if (pressed.current) return;
    pressed.current = true;
    submit().finally(() => {
      pressed.current = false;
    });
  };

  const stop = useCallback(() => current.current?.abort(), []);
  const cancelQueued = useCallback(() => useSendQueue.getState().cancel(queueAs), [queueAs]);

  return {
    bridge: recaptcha.bridge,
    renewToken: recaptcha.renew,
    // The press's send, or the queued one while it goes.
    phase: phase ?? queuedPhase ?? null,
    receipt,
    // Fields are disabled from a valid submit until the outcome, so the values sent cannot change.
    sending: phase !== null,
    // A send waiting for the connection, or going by itself: the fields stay as they were queued.
    queued: queued ? { files: queued.files, going: queuedPhase !== undefined } : null,
    stop: queuedPhase ? cancelQueued : stop,
    cancelQueued,
    onValid,
    pressOnce,
  };
}

// The alert's answer: true for its confirming button, false for its cancel. Nothing else closes
// it: Android's alert is not cancelable unless asked (Alert.js 90, React Native 0.85.3), and a
// press beside the web's dialog runs the cancel (AlertHost.web.tsx).
function answeredYes({ question, confirm }: { question: string; confirm: string }, cancel: string) {
  return new Promise<boolean>((answer) =>
    showAlert('', question, [
      { text: cancel, style: 'cancel', onPress: () => answer(false) },
      { text: confirm, onPress: () => answer(true) },
    ]),
  );
}

// Runs a notice now if the screen is focused and the app in view, otherwise once both hold
// again: a send that ended while the user was on another screen, or in another app while the
// system carried the send on, shows its outcome when they return.
function useWhenSeen() {
  const focused = useIsFocused();
  const inForeground = useAppInForeground();
  const seen = focused && inForeground;
  const shown = useRef(seen);
  const held = useRef<(() => void)[]>([]);
  useEffect(() => {
    shown.current = seen;
    if (seen) held.current.splice(0).forEach((tell) => tell());
  }, [seen]);
  return useCallback((tell: () => void) => {
    if (shown.current) tell();
    else held.current.push(tell);
  }, []);
}
