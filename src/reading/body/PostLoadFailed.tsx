import { StyleSheet, View } from 'react-native';

import { ContentFailedView } from '@/components/failure/ContentFailedView';
import type { PostFailure } from '@/services/content';

interface PostLoadFailedProps {
  // The detail's own fixed line, the same in every language.
  failureText: string;
  // Both absent where a retry cannot help: a link with no post id, for which no request was
  // made.
  kind?: PostFailure;
  onRetry?: () => void;
}

/**
 * A detail whose post could not be fetched: its fixed line, what went wrong, and a retry,
 * except for a post the site no longer has, which asking again cannot bring.
 */
export function PostLoadFailed({ failureText, kind, onRetry }: PostLoadFailedProps) {
  return (
    <View style={styles.centre}>
      <ContentFailedView
        heading={failureText}
        kind={kind}
        onRetry={kind === 'missing' ? undefined : onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
