import { StyleSheet, Text } from 'react-native';

import { sizedText } from '@/theme/textLine';
import { theme } from '@/theme/theme';

/** The line under a text field near its limit, under the id the field is described by. */
export function LengthNote({ note, nativeID }: { note: string; nativeID: string }) {
  return (
    <Text style={styles.note} nativeID={nativeID}>
      {note}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: 4,
    textAlign: 'right',
    color: theme.colors.strongText,
    ...theme.fonts.copyRegular,
    ...sizedText(14),
  },
});
