import type { TFunction } from 'i18next';

import type { FormOutcome, SendOutcome } from '@/forms/send/formSend';

/**
 * What a form shows for how its send ended: a long text in a modal alert, which stays until
 * it is read, a short one in the screen's snackbar.
 */
export type Notice =
  { kind: 'alert'; text: string } | { kind: 'snackbar'; text: string; error: boolean };

/** The texts that differ between the two forms. */
export interface FormWords {
  // The site's own words for an accepted or refused send.
  sent: (outcome: Extract<SendOutcome, { kind: 'sent' }>) => string;
  refused: (outcome: Extract<SendOutcome, { kind: 'refused' }>) => string;
  stoppedKey: 'evidence.stopped' | 'outcome.stopped';
}

/**
 * The notice a form shows for how its send ended, in the form's own words where the two forms
 * differ.
 */
export function outcomeNotice(t: TFunction, outcome: FormOutcome, words: FormWords): Notice {
  const failed = (text: string): Notice => ({ kind: 'snackbar', text, error: true });
  switch (outcome.kind) {
    case 'sent':
      return { kind: 'snackbar', text: words.sent(outcome), error: false };
    case 'refused':
      return failed(words.refused(outcome));
    case 'unknown':
      return {
        kind: 'alert',
        text:
          outcome.status === undefined
            ? t('outcome.unknown')
            : t('outcome.unknownAfterError', { status: outcome.status }),
      };
    case 'unreadable':
      return failed(`${t('reportForm.submissionFailed')}: ${outcome.reason}`);
  }
  switch (outcome.why) {
    case 'offline':
      return failed(t('outcome.offline'));
    case 'connectionLost':
      return failed(t('outcome.connectionLost'));
    case 'stopped':
      return failed(t(words.stoppedKey));
    case 'siteError':
      return failed(t('outcome.siteError', { status: outcome.status }));
    case 'tooLargeForSite':
      return { kind: 'alert', text: t('outcome.tooLargeForSite') };
    case 'noRoom':
      return { kind: 'alert', text: t('outcome.noRoom') };
    case 'tooSlow':
      return { kind: 'alert', text: t('evidence.tooSlow', { minutes: outcome.minutes }) };
  }
}
