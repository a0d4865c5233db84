import { useCallback, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { minTouchSize } from '../../../theme/touchTarget';
import { DateField } from './DateField';
import type { DatePickerProps } from './useDatePicker';
import { formatDay, parseDay } from './formatDay';
import { useDatePicker } from './useDatePicker';

// The browser's own date input stands in for the native picker. It reports a day after every
// digit typed, so a day is taken only once the reader is done: on Enter, or on leaving the
// input, which without a whole day is "dismissed".
export function DatePicker({ onConfirm, startDay, controlRef, ...field }: DatePickerProps) {
  const picker = useDatePicker(onConfirm, startDay);
  const fieldRef = useRef<HostInstance | null>(null);
  const onFieldNode = useCallback(
    (node: HostInstance | null) => {
      fieldRef.current = node;
      controlRef?.(node);
    },
    [controlRef],
  );
  const take = (text: string) => {
    const date = parseDay(text);
    if (date) picker.handle({ type: 'set', date });
    return date !== undefined;
  };
  return (
    <DateField chosen={picker.chosen} onPress={picker.toggle} controlRef={onFieldNode} {...field}>
      {picker.open ? (
        <input
          type="date"
          aria-label="YYYY-MM-DD"
          autoFocus
          defaultValue={picker.chosen ? formatDay(picker.chosen) : ''}
          onKeyUp={(event) => {
            // The input goes with the day taken, and the field keeps the keyboard's place; on
            // the key's way up, so that its release does not press the field again.
            if (event.key === 'Enter' && take(event.currentTarget.value)) fieldRef.current?.focus();
          }}
          onBlur={(event) => {
            if (!take(event.currentTarget.value)) picker.handle({ type: 'dismissed' });
          }}
          style={{ marginTop: 8, height: minTouchSize, fontSize: 16 }}
        />
      ) : null}
    </DateField>
  );
}
