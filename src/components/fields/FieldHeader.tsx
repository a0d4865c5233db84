import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme/theme';
import { useMessageSize } from './useMessageSize';

interface FieldHeaderProps {
  label?: string;
  redDot?: boolean;
  // The field's validation message, once it may show.
  message?: string | null;
  // The id the message is shown under, for the field it describes.
  messageId?: string;
}

// The platform's default text size, named so that the message can be held to it.
const labelSize = 14;

/**
 * A form field's label on the left and its validation message on the right, the same for
 * every kind of field.
 */
export function FieldHeader({ label, redDot = false, message, messageId }: FieldHeaderProps) {
  const messageSize = useMessageSize(labelSize);
  return (
    <View style={styles.header}>
      <Text style={styles.label}>
        {label}
        {redDot ? <Text style={styles.red}> *</Text> : null}
      </Text>
      {message ? (
        <Text
          style={[styles.red, styles.message, { fontSize: messageSize }]}
          accessibilityLiveRegion="polite"
          nativeID={messageId}
        >
          {`${message} *`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // On one baseline, though the two texts differ in size; the label wraps rather than push the
  // message off the row.
  header: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 6, gap: 8 },
  label: {
    flexShrink: 1,
    color: theme.colors.strongText,
    ...theme.fonts.labelBold,
    fontSize: labelSize,
  },
  red: { color: theme.colors.errorText },
  message: { flex: 1, textAlign: 'right', ...theme.fonts.copyRegular },
});
