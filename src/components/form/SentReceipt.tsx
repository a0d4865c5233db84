/*
 * Builds one sentence from the time sent and the file count, shows it in a panel and announces the
 * same string, so what is seen and what is heard cannot differ.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { LanguageCode } from '../../i18n';
import { theme } from '../../theme/theme';
import { announce } from './announce';
import { formatSentAt } from './formatSentAt';

export interface Receipt {
  sentAt: Date;
  files: number;
}

// The lasting sign that a report went: when, and with how many files.
export function SentReceipt({ sentAt, files }: Receipt) {
  const { t, i18n } = useTranslation();
  // With files, the closing full stop is cut and put back after the count: "Sent at 10." and two
  // files would give "Sent at 10 with 2 files." With none, the sentence stays as translated.
  const sentence = t('reportForm.sentAt', formatSentAt(sentAt, i18n.language as LanguageCode));
  // The files close the sentence, before its full stop.
  const text =
    files > 0
      ? `${sentence.replace(/\.$/, '')} ${t('reportForm.sentFiles', { count: files })}.`
      : sentence;

  // Keyed on the text, so a rerender with the same sentence is not announced again, while a change
  // of language or count is.
  useEffect(() => announce(text), [text]);

  return (
    <View style={styles.panel} testID="sent-receipt">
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
  text: { ...theme.fonts.labelBold, color: theme.colors.strongText, textAlign: 'center' },
});
