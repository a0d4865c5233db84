import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { readingWidth } from '@/theme/readingColumn';
import { theme } from '@/theme/theme';
import type { SnackbarState } from './useOutcomeSnackbar';

// Long enough to read the notice and reach its button.
const withActionMs = 10_000;

/**
 * A form's outcome, shown for three seconds at the foot of the view it floats over, on red
 * when the outcome is a failure; one that offers a button stays longer. That view keeps clear
 * of the safe-area insets already.
 */
export function OutcomeSnackbar({
  state,
  onDismiss,
}: {
  state: SnackbarState;
  onDismiss: () => void;
}) {
  return (
    <Snackbar
      visible={state.visible}
      wrapperStyle={styles.wrapper}
      duration={state.lasting ? Number.POSITIVE_INFINITY : state.action ? withActionMs : 3000}
      onDismiss={onDismiss}
      action={
        state.action
          ? {
              label: state.action.label,
              onPress: state.action.onPress,
              accessibilityRole: 'button',
              accessibilityLabel: state.action.label,
              textColor: theme.colors.onBrand,
            }
          : undefined
      }
      style={state.error ? styles.error : undefined}
      testID="outcome-notice"
    >
      {state.message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  error: { backgroundColor: theme.colors.danger },
  // The kit pads its wrapper by the insets (Snackbar.tsx 268-271, react-native-paper 5.15.4),
  // which the view below already keeps clear of. As wide as the form's column.
  wrapper: {
    paddingBottom: 0,
    paddingHorizontal: 0,
    maxWidth: readingWidth,
    alignSelf: 'center',
  },
});
