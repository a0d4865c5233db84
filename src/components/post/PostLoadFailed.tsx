import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { LoadFailedView } from '../LoadFailedView';

interface PostLoadFailedProps {
  // The detail's own fixed line, the same in every language.
  failureText: string;
  // Absent where asking again cannot help: an address that names no post.
  onRetry?: () => void;
}

// A detail whose post could not be fetched: its fixed line, what went wrong, and a retry.
export function PostLoadFailed({ failureText, onRetry }: PostLoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <Text>{failureText}</Text>
      {onRetry ? (
        <LoadFailedView message={t('states.loadFailed')} onRetry={onRetry} />
      ) : (
        <Text style={styles.message}>{t('states.loadFailed')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { marginTop: 16, textAlign: 'center' },
});
