import { useState } from 'react';

import type { DateFieldProps } from './DateField';
import { formatDay, parseDay } from '@/features/report/formatDay';

export interface DatePickerProps extends Pick<
  DateFieldProps,
  'message' | 'controlRef' | 'disabled'
> {
  onConfirm: (day: string) => void;
  // The day the field shows when it is mounted, "YYYY-MM-DD", as a restored draft holds it.
  startDay?: string;
}

export type PickerEvent = { type: 'set'; date: Date } | { type: 'dismissed' } | { type: string };

// The date field's state and how it handles the picker's events, on every platform.
export function useDatePicker(onConfirm: (day: string) => void, startDay?: string) {
  const [chosen, setChosen] = useState<Date | null>(() => parseDay(startDay ?? '') ?? null);
  const [open, setOpen] = useState(false);

  const handle = (event: PickerEvent) => {
    if (event.type === 'dismissed') setOpen(false);
    if (event.type === 'set' && 'date' in event) {
      setOpen(false);
      setChosen(event.date);
      onConfirm(formatDay(event.date));
    }
  };

  return { chosen, open, toggle: () => setOpen((current) => !current), handle };
}
