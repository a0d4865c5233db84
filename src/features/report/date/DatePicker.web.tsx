import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextStyle } from 'react-native';
import { TextInput, View } from 'react-native';

import { FieldHeader } from '@/components/fields/FieldHeader';
import { fieldStates } from '@/components/fields/fieldStates';
import { formatDay, parseDay } from '@/features/report/formatDay';
import { theme } from '@/theme/theme';
import { dateFieldStyles } from './DateField';
import type { DatePickerProps } from './useDatePicker';
import { useDatePicker } from './useDatePicker';

const placeholder = 'YYYY-MM-DD';
// The browser's focus ring is replaced by the blue outline that the other fields show.
const noRing = { outline: 'none' } as TextStyle;

/**
 * The field itself takes the day, typed as "YYYY-MM-DD": a browser's own date input would
 * open a second box in the locale's order and font. A complete day is accepted as soon as it
 * is typed; leaving the field with anything else in it restores the previously accepted day.
 */
export function DatePicker({
  onConfirm,
  startDay,
  controlRef,
  message,
  disabled,
}: DatePickerProps) {
  const { t } = useTranslation();
  const picker = useDatePicker(onConfirm, startDay);
  const [text, setText] = useState(() => (picker.chosen ? formatDay(picker.chosen) : ''));
  const [focused, setFocused] = useState(false);
  const label = t('dateOfBirth');
  const messageId = useId();

  const type = (typed: string) => {
    setText(typed);
    const date = parseDay(typed);
    if (date) picker.handle({ type: 'set', date });
  };

  return (
    <View style={dateFieldStyles.block}>
      <FieldHeader label={label} redDot message={message} messageId={messageId} />
      <TextInput
        ref={controlRef}
        value={text}
        onChangeText={type}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          setText(picker.chosen ? formatDay(picker.chosen) : '');
        }}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.datePlaceholder}
        accessibilityLabel={label}
        {...fieldStates({ required: true, message, messageId })}
        inputMode="numeric"
        maxLength={placeholder.length}
        autoCorrect={false}
        spellCheck={false}
        editable={!disabled}
        style={[
          dateFieldStyles.field,
          dateFieldStyles.text,
          focused && dateFieldStyles.focused,
          disabled && dateFieldStyles.disabled,
          noRing,
        ]}
      />
    </View>
  );
}
