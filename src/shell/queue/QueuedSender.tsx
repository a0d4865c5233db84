import { useEffect, useRef } from 'react';

import { useRecaptchaToken } from '@/forms/recaptcha/useRecaptchaToken';
import { watchConnection } from '@/forms/send/connectionWatch';
import type { QueueForm } from '@/forms/send/sendQueue';
import { untilStopped } from '@/forms/send/untilStopped';
import type { QueueEntry, QueueSender } from '@/forms/send/useSendQueue';
import { useSendQueue } from '@/forms/send/useSendQueue';
import { isAppAway, watchAppAway } from '@/forms/send/watchAppAway';
import { restoreQueuedReport } from './restoreQueuedReport';

/**
 * The app-wide sender of queued sends: it feeds the queue the network state and whether the
 * app is in the foreground, and runs each attempt with a fresh token from its own bridge, which
 * is mounted while a send is queued, wherever the person is in the app.
 */
export function QueuedSender({ formInView }: { formInView: (form: QueueForm) => boolean }) {
  const recaptcha = useRecaptchaToken('screen');
  const needsToken = useSendQueue((state) => Object.keys(state.entries).length > 0);
  const latest = useRef({ freshToken: recaptcha.freshToken, formInView });
  useEffect(() => {
    latest.current = { freshToken: recaptcha.freshToken, formInView };
  });

  useEffect(() => {
    const queue = useSendQueue.getState();
    const controllers: Partial<Record<QueueForm, AbortController>> = {};
    const attempt = async (form: QueueForm, entry: QueueEntry) => {
      const controller = new AbortController();
      controllers[form] = controller;
      const { signal } = controller;
      const held = await untilStopped(latest.current.freshToken(), signal);
      const outcome = signal.aborted
        ? ({ kind: 'notSent', why: 'stopped' } as const)
        : held
          ? await entry.run({
              token: held.token,
              tokenReceivedAt: held.receivedAt,
              onPhase: (phase) => useSendQueue.getState().setPhase(form, phase),
              signal,
            })
          : // No token came: reCAPTCHA is out of reach like the site, so the send waits again.
            ({ kind: 'notSent', why: 'offline' } as const);
      delete controllers[form];
      useSendQueue.getState().attemptEnded(form, outcome, latest.current.formInView(form));
    };
    const sender: QueueSender = {
      start: (form, entry) => void attempt(form, entry),
      abort: (form) => controllers[form]?.abort(),
    };
    queue.attach(sender, false, !isAppAway());
    const stopWatching = watchConnection((online) => useSendQueue.getState().setOnline(online));
    const stopWatchingAway = watchAppAway((away) => useSendQueue.getState().setForeground(!away));
    restoreQueuedReport().catch(() => undefined);
    return () => {
      stopWatching();
      stopWatchingAway();
    };
  }, []);

  return needsToken ? recaptcha.bridge : null;
}
