import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { LanguageCode } from '@/i18n';
import { theme } from '@/theme/theme';
import { buttonTarget } from '@/theme/touchTarget';
import { announce } from '@/components/form/announce';
import { formatSentAt } from '@/components/form/formatSentAt';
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

  // A screen reader hears why the form is not empty.
  useEffect(() => announce(filesLine ? `${line} ${filesLine}` : line), [line, filesLine]);

  return (
    <View style={styles.panel}>
      <Text style={styles.text}>{line}</Text>
      {filesLine ? <Text style={styles.text}>{filesLine}</Text> : null}
      <Button
        mode="outlined"
        onPress={onDiscard}
        disabled={disabled}
        contentStyle={buttonTarget}
        accessibilityLabel={t('reportForm.discardDraft')}
        style={styles.discard}
      >
        {t('reportForm.discardDraft')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.lightBlueBackground,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    gap: 8,
  },
  text: { color: theme.colors.strongText, textAlign: 'center' },
  discard: { alignSelf: 'center' },
});
