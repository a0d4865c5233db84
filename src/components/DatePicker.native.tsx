/*
 * Draws a date field whose press toggles the platform's picker, while useDatePicker keeps the
 * chosen day and the open state.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { DateField } from './DateField';
import type { DatePickerProps } from './useDatePicker';
import { useDatePicker } from './useDatePicker';

export function DatePicker({ onConfirm, ...field }: DatePickerProps) {
  // An event goes on as "set" only when it brings a date; others pass unchanged.
  const picker = useDatePicker(onConfirm);
  return (
    <DateField chosen={picker.chosen} onPress={picker.toggle} {...field}>
      {picker.open ? (
        <DateTimePicker
          mode="date"
          value={picker.chosen ?? new Date()}
          onChange={(event, date) =>
            picker.handle(date && event.type === 'set' ? { type: 'set', date } : event)
          }
        />
      ) : null}
    </DateField>
  );
}
