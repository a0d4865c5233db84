/*
 * Gives a list a title that screen readers announce as a header; the caller's style goes to the
 * wrapping view, not to the text.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { screenSize } from '../app/screenSize';

// A list's heading in the brand blue over the yellow rule.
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
 * The rule's width is fixed at load: a screen 400 wide gives 200.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 30, color: '#0095CF' },
  rule: {
    height: 4,
    width: screenSize.width / 2,
    alignSelf: 'center',
    backgroundColor: '#FFF900',
    marginVertical: 20,
  },
});
