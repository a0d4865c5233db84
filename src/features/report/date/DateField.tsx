import type { ReactNode } from 'react';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { HostInstance } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldHeader } from '@/components/fields/FieldHeader';
import { fieldStates } from '@/components/fields/fieldStates';
import { formatDay } from '@/features/report/formatDay';
import { sizedText } from '@/theme/textLine';
import { theme } from '@/theme/theme';

/** What the date of birth's field shows and how it is pressed, on every platform. */
export interface DateFieldProps {
  chosen: Date | null;
  onPress: () => void;
  // The validation message, once it may be shown.
  message?: string;
  controlRef?: (node: HostInstance | null) => void;
  // Disabled while the report is being sent, so the sent date cannot change.
  disabled?: boolean;
  children?: ReactNode;
}

/** The date of birth's label and field; pressing the field opens or closes the picker. */
export function DateField({
  chosen,
  onPress,
  message,
  controlRef,
  disabled,
  children,
}: DateFieldProps) {
  const { t } = useTranslation();
  const label = t('dateOfBirth');
  const messageId = useId();
  return (
    <View style={styles.block}>
      <FieldHeader label={label} redDot message={message} messageId={messageId} />
      <Pressable
        ref={controlRef}
        accessibilityRole="button"
        accessibilityLabel={label}
        // ARIA has no required state for a button.
        {...fieldStates({ message, messageId })}
        onPress={onPress}
        disabled={disabled}
        accessibilityState={{ disabled }}
        style={[styles.field, disabled && styles.disabled]}
      >
        <Text style={chosen ? styles.text : styles.placeholder}>
          {chosen ? formatDay(chosen) : 'YYYY-MM-DD'}
        </Text>
      </Pressable>
      {children}
    </View>
  );
}

/** Shared with the web's field, which accepts typing in the same box. */
export const dateFieldStyles = StyleSheet.create({
  block: { marginBottom: 12 },
  // At least 50 high, and taller as the phone's text scale makes its line taller.
  field: {
    minHeight: 50,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: theme.colors.fieldBorder,
    borderRadius: 30,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  // In the other fields' font.
  text: { ...sizedText(14), color: theme.colors.strongText, ...theme.fonts.default },
  placeholder: { ...sizedText(14), color: theme.colors.datePlaceholder, ...theme.fonts.default },
  // Styled as the other fields are while focused.
  focused: { borderColor: theme.colors.brand, borderWidth: 2, paddingHorizontal: 15 },
  disabled: { opacity: 0.6 },
});
const styles = dateFieldStyles;
