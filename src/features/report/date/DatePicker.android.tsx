import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { DateField } from './DateField';
import type { DatePickerProps } from './useDatePicker';
import { useDatePicker } from './useDatePicker';

/**
 * Android's date dialog, opened through the library's own call: a dialog rendered from the
 * tree would be given a new date on every render, and the module moves an open dialog to it.
 */
export function DatePicker({ onConfirm, startDay, ...field }: DatePickerProps) {
  const picker = useDatePicker(onConfirm, startDay);
  const openDialog = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value: picker.chosen ?? new Date(),
      onValueChange: (_event, date) => picker.handle({ type: 'set', date }),
      onDismiss: () => picker.handle({ type: 'dismissed' }),
    });
  return <DateField chosen={picker.chosen} onPress={openDialog} {...field} />;
}
