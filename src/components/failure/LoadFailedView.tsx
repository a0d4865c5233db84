import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { roles } from '@/theme/palette';

interface LoadFailedViewProps {
  // What could not be loaded; the app itself unless given.
  message?: string;
  // A retry is in progress.
  retrying?: boolean;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shown in place of a part of the app that could not be fetched: the later bundle (`Main`)
 * after the splash, on the web a bundle fetched on demand, or site content. It is rendered
 * before the providers exist, so it uses only React Native's own components.
 */
export function LoadFailedView({ message, retrying = false, onRetry, style }: LoadFailedViewProps) {
  const { t } = useTranslation();
  const label = t('startup.retry');
  return (
    <View style={[style, styles.container]}>
      <Text style={styles.message} accessibilityRole="alert">
        {message ?? t('startup.loadFailed')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: retrying, disabled: retrying }}
        disabled={retrying}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {retrying ? (
          <ActivityIndicator color={roles.onBrand} />
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 32, alignItems: 'center', justifyContent: 'center' },
  message: {
    color: roles.strongText,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    backgroundColor: roles.brand,
    borderRadius: 12,
    minHeight: 48,
    minWidth: 160,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.7 },
  label: { color: roles.onBrand, fontSize: 18, fontWeight: 'bold' },
});
