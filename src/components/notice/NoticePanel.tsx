import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { announce } from '@/components/fields/announce';
import { theme } from '@/theme/theme';
import { buttonTarget } from '@/theme/touchTarget';

interface NoticePanelProps {
  // The lines shown, in order; a null one is left out.
  lines: readonly (string | null)[];
  // The panel's one button, if it has one.
  action?: { label: string; onPress: () => void; disabled?: boolean };
  testID?: string;
}

/**
 * A panel at the top of a form that tells its state (a restored draft, a send waiting for the
 * connection): its lines, announced to a screen reader whenever they change, and one button.
 */
export function NoticePanel({ lines, action, testID }: NoticePanelProps) {
  const shown = lines.filter((line): line is string => Boolean(line));
  const spoken = shown.join(' ');
  useEffect(() => announce(spoken), [spoken]);

  return (
    <View style={styles.panel} testID={testID}>
      {shown.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      {action ? (
        <Button
          mode="outlined"
          onPress={action.onPress}
          disabled={action.disabled}
          contentStyle={buttonTarget}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={styles.action}
        >
          {action.label}
        </Button>
      ) : null}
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
  action: { alignSelf: 'center' },
});
