/*
 * Draws a wide text button in one of two looks and calls onPress when it is pressed. The filled
 * flag picks the box style and the label style together, so the text colour always goes with its
 * background.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { theme } from '@/theme/theme';

interface HomeChoiceButtonProps {
  label: string;
  onPress: () => void;
  // The report button is blue edged in white; the about button the other way round.
  filled: boolean;
}

/** One of Home's two large choices, filled or outlined. */
export function HomeChoiceButton({ label, onPress, filled }: HomeChoiceButtonProps) {
  // Later styles win over earlier ones, so the pressed style comes last. It dims the whole button,
  // label included, to 0.7.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        filled ? styles.filled : styles.outlined,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, filled ? styles.filledLabel : styles.outlinedLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Stretching itself lets the button fill the width even in a parent that centres its children, as
 * Home's column does.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 12, marginBottom: 20 },
  filled: {
    backgroundColor: theme.colors.brand,
    borderColor: theme.colors.onBrand,
    borderWidth: 1,
    marginTop: 10,
  },
  outlined: {
    backgroundColor: theme.colors.surface,
    borderColor: theme.colors.brand,
    borderWidth: 2,
  },
  pressed: { opacity: 0.7 },
  label: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    marginHorizontal: 32,
    marginVertical: 12,
  },
  filledLabel: { color: theme.colors.onBrand },
  outlinedLabel: { color: theme.colors.brand },
});
