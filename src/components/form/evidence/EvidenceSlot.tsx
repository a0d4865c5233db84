/*
 * Shows one place for a picked file: a button to choose, and a remove control laid over its end
 * once a file is there. It keeps no state; the parent passes the file in and changes it in answer
 * to onChoose and onRemove, and the slot redraws from the new prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { PickedFile } from '../../../services/pickedFile';
import { theme } from '../../../theme/theme';
import { buttonTarget, minTouchSize } from '../../../theme/touchTarget';
import { Icon } from '../../Icon';

/**
 * Sets both the drawn icon and the offset of its touch target, which keeps the two aligned.
 */
const removeIconSize = 24;

interface EvidenceSlotProps {
  number: number;
  file: PickedFile | undefined;
  onChoose: () => void;
  onRemove: () => void;
  // While the report is being sent the slot holds what goes.
  disabled?: boolean;
}

export function EvidenceSlot({ number, file, onChoose, onRemove, disabled }: EvidenceSlotProps) {
  const { t } = useTranslation();
  // The number names only an empty slot, as in "#2" after the translated word; a picked file's
  // name replaces it, both on the button and for screen readers. The button still calls onChoose
  // then.
  const label = file ? file.name : `${t('evidenceFile')} #${number}`;
  return (
    <View style={styles.slot}>
      <Button
        mode="outlined"
        onPress={onChoose}
        disabled={disabled}
        accessibilityLabel={label}
        style={styles.button}
        contentStyle={buttonTarget}
      >
        {label}
      </Button>
      {file ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('a11y.removeFile')}: ${file.name}`}
          onPress={onRemove}
          disabled={disabled}
          accessibilityState={{ disabled }}
          style={styles.remove}
        >
          <Icon name="close-circle" size={removeIconSize} color={theme.colors.danger} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The remove target is wider than its icon, so `right` gives back half the difference: with a
 * target of 48, 12 - (48 - 24) / 2 = 0, and the icon still ends 12 units in. The slot's height
 * comes from the button alone, since the target is absolutely positioned.
 */
const styles = StyleSheet.create({
  slot: { marginBottom: 12, justifyContent: 'center' },
  button: { borderRadius: 30 },
  // A full target centred where the icon sits, 12 units in from the button's end.
  remove: {
    position: 'absolute',
    right: 12 - (minTouchSize - removeIconSize) / 2,
    width: minTouchSize,
    height: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
