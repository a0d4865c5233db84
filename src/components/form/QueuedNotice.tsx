import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { theme } from '@/theme/theme';
import { buttonTarget } from '@/theme/touchTarget';
import { announce } from './announce';

interface QueuedNoticeProps {
  // The files the queued send carries: a browser sends them only from the tab they were picked in.
  files: number;
  // While it goes, Stop under the form ends it instead.
  going: boolean;
  onCancel: () => void;
}

/** The line at the top of a form whose send waits for the connection, with Don't send. */
export function QueuedNotice({ files, going, onCancel }: QueuedNoticeProps) {
  const { t } = useTranslation();
  const line = t('outcome.queued');
  const tabOnly = Platform.select({ web: files > 0, default: false })
    ? t('outcome.queuedTabOnly')
    : null;

  useEffect(() => announce(tabOnly ? `${line} ${tabOnly}` : line), [line, tabOnly]);

  return (
    <View style={styles.panel} testID="queued-notice">
      <Text style={styles.text}>{line}</Text>
      {tabOnly ? <Text style={styles.text}>{tabOnly}</Text> : null}
      {going ? null : (
        <Button
          mode="outlined"
          onPress={onCancel}
          contentStyle={buttonTarget}
          accessibilityRole="button"
          accessibilityLabel={t('outcome.cancelQueued')}
          style={styles.cancel}
        >
          {t('outcome.cancelQueued')}
        </Button>
      )}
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
  cancel: { alignSelf: 'center' },
});
