import DateTimePicker from '@react-native-community/datetimepicker';

import { DateField } from './DateField';
import { useDatePicker } from './useDatePicker';

export function DatePicker({ onConfirm }: { onConfirm: (day: string) => void }) {
  const picker = useDatePicker(onConfirm);
  return (
    <DateField chosen={picker.chosen} onPress={picker.toggle}>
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
