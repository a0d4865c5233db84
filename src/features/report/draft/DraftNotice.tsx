import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { NoticePanel } from '@/components/notice/NoticePanel';
import { formatSentAt } from '@/forms/formatSentAt';
import type { LanguageCode } from '@/i18n';
import type { RestoredDraft } from './useReportDraft';

interface DraftNoticeProps {
  draft: RestoredDraft;
  onDiscard: () => void;
  // While a report is being sent, whose files a discard would delete.
  disabled?: boolean;
}

/** The line at the top of a form that a draft filled in, with a button to discard it. */
export function DraftNotice({ draft, onDiscard, disabled }: DraftNoticeProps) {
  const { t, i18n } = useTranslation();
  // A draft that may have reached the site is told as such before anything else, then a send
  // that the app's end cut short; one whose moment of saving was damaged says only that it was
  // restored.
  const line = draft.mayHaveArrived
    ? t(
        draft.cutShort === 'mayHaveArrivedWithoutApp'
          ? 'reportForm.draftMayHaveArrivedInBackground'
          : 'reportForm.draftMayHaveArrived',
      )
    : draft.cutShort === 'notSent'
      ? t('reportForm.draftSendCutShort')
      : draft.savedAt
        ? t('reportForm.draftRestored', formatSentAt(draft.savedAt, i18n.language as LanguageCode))
        : t('reportForm.draftRestoredUndated');
  // A browser keeps no file; a phone keeps them, but the system may have removed some.
  const filesKey = Platform.select({
    web: 'reportForm.filesNotKept' as const,
    default: 'reportForm.filesNoLongerOnPhone' as const,
  });
  const filesLine = draft.filesNotKept > 0 ? t(filesKey) : null;

  // Its lines are announced: a screen reader hears why the form is not empty.
  return (
    <NoticePanel
      lines={[line, filesLine]}
      action={{ label: t('reportForm.discardDraft'), onPress: onDiscard, disabled }}
    />
  );
}
