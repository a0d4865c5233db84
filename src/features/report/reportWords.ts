import type { TFunction } from 'i18next';

import type { FormWords } from '@/forms/outcomeNotice';

/** The report's outcome words: the site's first reason after the form's own failure text. */
export const reportWords = (t: TFunction): FormWords => ({
  sent: () => t('reportForm.submissionSuccess'),
  refused: ({ answer }) => {
    const [first] = answer.errors ?? [];
    return `${t('reportForm.submissionFailed')}: ${typeof first === 'string' && first ? first : 'Unknown error'}`;
  },
  stoppedKey: 'evidence.stopped',
});
