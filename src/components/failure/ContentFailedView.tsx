import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { PostFailure } from '@/services/content';

interface ContentFailedViewProps {
  // The screen's own fixed line for what is missing ("Error loading post"), if it has one.
  heading?: string;
  // Why it could not be fetched; absent when no request was made (a link with no post id).
  kind?: PostFailure;
  // Absent where a retry cannot help.
  onRetry?: () => void;
}

const lines = {
  connection: 'states.loadFailed',
  site: 'states.siteFailed',
  missing: 'states.notFound',
} as const;

/**
 * Site content that could not be fetched: a heading, one line that says why, and a retry
 * button in the app's own font.
 */
export function ContentFailedView({ heading, kind, onRetry }: ContentFailedViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      {heading ? (
        <Text variant="titleLarge" accessibilityRole="header" style={styles.text}>
          {heading}
        </Text>
      ) : null}
      {kind ? (
        <Text variant="bodyLarge" accessibilityRole="alert" style={styles.text}>
          {t(lines[kind])}
        </Text>
      ) : null}
      {onRetry ? (
        <Button mode="contained" onPress={onRetry} accessibilityLabel={t('startup.retry')}>
          {t('startup.retry')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 24, gap: 16, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
