import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { announce } from '@/components/fields/announce';
import type { LanguageCode } from '@/i18n';
import { theme } from '@/theme/theme';
import { formatSentAt } from './formatSentAt';

/** What the receipt of an accepted send says, and whether it is put away. */
export interface Receipt {
  sentAt: Date;
  // The files a report carried; a message carries none.
  files: number;
  sentenceKey: 'reportForm.sentAt' | 'contactForm.sentAt';
  // Hidden once the form is filled in again; it keeps its space, so the content below does
  // not move under the user's finger.
  putAway?: boolean;
}

/** The receipt that stays after a successful send: when it was sent, and how many files. */
export function SentReceipt({ sentAt, files, sentenceKey, putAway = false }: Receipt) {
  const { t, i18n } = useTranslation();
  const sentence = t(sentenceKey, formatSentAt(sentAt, i18n.language as LanguageCode));
  // The files close the sentence, before its full stop.
  const text =
    files > 0
      ? `${sentence.replace(/\.$/, '')} ${t('reportForm.sentFiles', { count: files })}.`
      : sentence;

  useEffect(() => {
    if (!putAway) announce(text);
  }, [text, putAway]);

  return (
    <View
      style={[styles.panel, putAway && styles.putAway]}
      testID={putAway ? undefined : 'sent-receipt'}
      aria-hidden={putAway}
      importantForAccessibility={putAway ? 'no-hide-descendants' : 'auto'}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.lightBlueBackground,
    borderColor: theme.colors.brand,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  putAway: { opacity: 0 },
  text: { ...theme.fonts.labelBold, color: theme.colors.strongText, textAlign: 'center' },
});
