/*
 * Draws a centred title and a short bar beneath it; the caller's style goes on the view around
 * both, so they move together.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { screenSize } from '@/theme/screenSize';
import { theme } from '@/theme/theme';

/** A list's heading in the brand blue over the yellow rule. */
export function ListHeading({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={styles.heading} accessibilityRole="header">
        {text}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The rule's width is worked out once, as the module loads: a screen width of 400 gives 200, even
 * if the window is resized later.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 30, color: theme.colors.brand },
  rule: {
    height: 4,
    width: screenSize.width / 2,
    alignSelf: 'center',
    backgroundColor: theme.colors.highlight,
    marginVertical: 20,
  },
});
