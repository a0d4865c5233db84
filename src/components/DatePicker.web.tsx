import { minTouchSize } from '../theme/touchTarget';
import { DateField } from './DateField';
import type { DatePickerProps } from './useDatePicker';
import { formatDay } from './formatDay';
import { useDatePicker } from './useDatePicker';

// The browser's own date input stands in for the native picker: a chosen day is "set",
// leaving it without one is "dismissed".
export function DatePicker({ onConfirm, ...field }: DatePickerProps) {
  const picker = useDatePicker(onConfirm);
  return (
    <DateField chosen={picker.chosen} onPress={picker.toggle} {...field}>
      {picker.open ? (
        <input
          type="date"
          aria-label="YYYY-MM-DD"
          autoFocus
          defaultValue={formatDay(picker.chosen ?? new Date())}
          onChange={(event) => {
            const [year, month, day] = event.target.value.split('-').map(Number);
            if (year && month && day)
              picker.handle({ type: 'set', date: new Date(year, month - 1, day) });
          }}
          onBlur={() => picker.handle({ type: 'dismissed' })}
          style={{ marginTop: 8, height: minTouchSize, fontSize: 16 }}
        />
      ) : null}
    </DateField>
  );
}
