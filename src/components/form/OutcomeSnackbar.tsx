import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { theme } from '@/theme/theme';
import type { SnackbarState } from './useOutcomeSnackbar';

// Shown for three seconds, on red when the outcome is a failure.
export function OutcomeSnackbar({
  state,
  onDismiss,
  inline = false,
}: {
  state: SnackbarState;
  onDismiss: () => void;
  // Laid out inside the content, rather than floating over the foot of the screen.
  inline?: boolean;
}) {
  return (
    <Snackbar
      visible={state.visible}
      wrapperStyle={inline ? styles.inline : undefined}
      duration={3000}
      onDismiss={onDismiss}
      style={state.error ? styles.error : undefined}
    >
      {state.message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  error: { backgroundColor: theme.colors.danger },
  inline: { position: 'relative' },
});
