import type { TFunction } from 'i18next';

import type { FormWords } from '@/forms/outcomeNotice';

/** The contact message's outcome words: the site's own message where it sent one. */
export const contactWords = (t: TFunction): FormWords => ({
  sent: ({ answer }) => answer.message || t('reportForm.submissionSuccess'),
  refused: ({ answer }) => answer.message || 'Unknown error',
  stoppedKey: 'outcome.stopped',
});
