/*
 * Draws one place for an attached file: a button to choose it and, once there is one, a cross to
 * remove it. The slot keeps no state, so the caller owns the file and answers both callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { PickedFile } from '../services/pickedFile';
import { theme } from '../theme/theme';
import { Icon } from './Icon';

interface EvidenceSlotProps {
  number: number;
  file: PickedFile | undefined;
  onChoose: () => void;
  onRemove: () => void;
}

export function EvidenceSlot({ number, file, onChoose, onRemove }: EvidenceSlotProps) {
  const { t } = useTranslation();
  // Without a file, number 2 gives the translated word and "#2"; with one, the file's name takes
  // its place.
  const label = file ? file.name : `${t('evidenceFile')} #${number}`;
  return (
    <View style={styles.slot}>
      <Button mode="outlined" onPress={onChoose} accessibilityLabel={label} style={styles.button}>
        {label}
      </Button>
      {file ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('a11y.removeFile')}: ${file.name}`}
          onPress={onRemove}
          style={styles.remove}
        >
          <Icon name="close-circle" size={24} color={theme.colors.danger} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The cross is positioned absolutely, so it lies over the button's right end without narrowing it.
 */
const styles = StyleSheet.create({
  slot: { marginBottom: 12, justifyContent: 'center' },
  button: { borderRadius: 30 },
  remove: { position: 'absolute', right: 12 },
});
