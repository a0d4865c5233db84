import { useState } from 'react';

import { formatDay, parseDay } from '@/features/report/formatDay';
import type { DateFieldProps } from './DateField';

/** What each platform's date picker is given by the form. */
export interface DatePickerProps extends Pick<
  DateFieldProps,
  'message' | 'controlRef' | 'disabled'
> {
  onConfirm: (day: string) => void;
  // The day the field shows when it is mounted, "YYYY-MM-DD", as a restored draft holds it.
  startDay?: string;
}

/**
 * A picker's event as the date picker library reports it; kinds other than a set day or a dismissal
 * are ignored.
 */
export type PickerEvent = { type: 'set'; date: Date } | { type: 'dismissed' } | { type: string };

/** The date field's state and how it handles the picker's events, on every platform. */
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
