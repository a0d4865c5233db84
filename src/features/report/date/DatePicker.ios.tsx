/*
 * Shows the date of birth field with wheels that open beneath it. Turning the wheels changes only
 * local state, and Done hands that date to the shared picker state from useDatePicker. Pressing
 * the field while the wheels are open reports a dismissal instead, so the turned date is dropped.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { buttonTarget } from '@/theme/touchTarget';
import { DateField } from './DateField';
import type { DatePickerProps } from './useDatePicker';
import { useDatePicker } from './useDatePicker';

/**
 * The spinner wheels, where the whole date is set before Done confirms it: iOS's default
 * compact picker reports every change, and the first would be taken as the chosen day.
 */
export function DatePicker({ onConfirm, startDay, ...field }: DatePickerProps) {
  const { t } = useTranslation();
  const picker = useDatePicker(onConfirm, startDay);
  // The initial date is only a placeholder, as opening sets this again before the wheels appear.
  const [turnedTo, setTurnedTo] = useState(() => new Date());

  const openOrClose = () => {
    if (picker.open) picker.handle({ type: 'dismissed' });
    else {
      // Discards what an earlier, dismissed turn left behind: with 1990-03-07 chosen and the
      // wheels closed on 1991-04-08, they reopen on 1990-03-07.
      setTurnedTo(picker.chosen ?? new Date());
      picker.toggle();
    }
  };

  return (
    <DateField chosen={picker.chosen} onPress={openOrClose} {...field}>
      {picker.open ? (
        <>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={turnedTo}
            onValueChange={(_event, date) => setTurnedTo(date)}
          />
          <Button
            mode="text"
            accessibilityLabel={t('a11y.done')}
            onPress={() => picker.handle({ type: 'set', date: turnedTo })}
            style={styles.done}
          >
            {t('a11y.done')}
          </Button>
        </>
      ) : null}
    </DateField>
  );
}

const styles = StyleSheet.create({
  done: { alignSelf: 'flex-end', ...buttonTarget },
});
