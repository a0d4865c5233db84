import { act, fireEvent, screen } from '@testing-library/react-native';

import { validReport } from '../e2e/reportValues';

// Every field of the report form, and the date set on iOS's wheels, then Done.
export async function fillReportForm() {
  for (const [label, value] of Object.entries(validReport)) {
    await fireEvent.changeText(screen.getByLabelText(label), value);
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Datëlindja' }));
  await act(() =>
    screen
      .getByTestId('native-date-picker')
      .props.onValueChange({ type: 'set' }, new Date(1990, 2, 7)),
  );
  await fireEvent.press(screen.getByRole('button', { name: 'U krye' }));
}
