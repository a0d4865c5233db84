import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from '@/components/icon/Icon';
import type { PickedFile } from '@/services/pickedFile';
import { sizedText } from '@/theme/textLine';
import { theme } from '@/theme/theme';
import { minTouchSize } from '@/theme/touchTarget';
import { splitFileName } from './splitFileName';

const removeIconSize = 24;
// The icon's position at the slot's end, 12 in from it; the name stops before it.
const iconInset = 12;

interface EvidenceSlotProps {
  number: number;
  file: PickedFile | undefined;
  onChoose: () => void;
  onRemove: () => void;
  // Disabled while the report is being sent, so the sent file cannot change.
  disabled?: boolean;
  // The name of a picked file still being copied: the slot shows it, busy, until it is ready.
  preparing?: string;
}

/**
 * An outlined button with the slot's name, the chosen file's, or the one being prepared. A long
 * file name is truncated in the middle, on one line, so its extension stays; Paper's button
 * truncates at the end.
 */
export function EvidenceSlot(props: EvidenceSlotProps) {
  const { number, file, onChoose, onRemove, disabled, preparing } = props;
  const { t } = useTranslation();
  const busy = preparing !== undefined;
  const label = preparing ?? (file ? file.name : `${t('evidenceFile')} #${number}`);
  const { stem, extension } = splitFileName(label);
  const labelStyle = [styles.label, disabled && styles.disabledLabel];
  // No removal while a file is being prepared: the slot's file is about to be replaced.
  const removable = busy ? undefined : file;
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={busy ? t('a11y.preparingFile', { name: preparing }) : label}
        onPress={onChoose}
        disabled={disabled || busy}
        accessibilityState={{ disabled: disabled || busy, busy }}
        style={({ pressed }) => [
          styles.button,
          removable && styles.besideIcon,
          disabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.name} testID="evidence-name">
          {busy ? (
            <ActivityIndicator size="small" color={theme.colors.primary} style={styles.busy} />
          ) : null}
          <Text variant="labelLarge" style={[labelStyle, styles.stem]} numberOfLines={1}>
            {stem}
          </Text>
          {extension ? (
            <Text variant="labelLarge" style={labelStyle}>
              {extension}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {removable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('a11y.removeFile')}: ${removable.name}`}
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

const styles = StyleSheet.create({
  slot: { marginBottom: 12, justifyContent: 'center' },
  // As the kit's outlined button: a pill with a thin outline and the label in the primary blue.
  button: {
    minHeight: minTouchSize,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    paddingHorizontal: 24,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  // The name ends before the remove icon, with the same space on that side as on the other.
  besideIcon: { paddingRight: iconInset + removeIconSize + 12 },
  disabled: { borderColor: theme.colors.surfaceDisabled },
  pressed: { backgroundColor: theme.colors.surfaceVariant },
  name: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  busy: { marginRight: 8 },
  stem: { flexShrink: 1 },
  label: { ...sizedText(14), color: theme.colors.primary },
  disabledLabel: { color: theme.colors.onSurfaceDisabled },
  // A full target centred where the icon sits, 12 units in from the button's end.
  remove: {
    position: 'absolute',
    right: iconInset - (minTouchSize - removeIconSize) / 2,
    width: minTouchSize,
    height: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
