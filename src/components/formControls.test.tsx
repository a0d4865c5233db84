/*
 * Renders the form's text input and date field and acts on them as a user would, checking what is
 * drawn and what is handed to the caller. The native date picker is replaced by a plain view that
 * keeps its props, so a test plays the platform's part by calling onChange itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../i18n';
import { DatePicker } from './DatePicker';
import { Input } from './Input';

// Jest lifts this call above the imports, so the factory has to require View for itself.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return function NativeDatePicker(props: object) {
    return <View testID="native-date-picker" {...props} />;
  };
});

describe('Input', () => {
  it.each`
    errorField    | touchedField | shown
    ${'Required'} | ${false}     | ${null}
    ${''}         | ${true}      | ${null}
    ${undefined}  | ${true}      | ${null}
    ${'Required'} | ${true}      | ${'Required *'}
  `(
    'shows $shown for message "$errorField", touched $touchedField',
    async ({ errorField, touchedField, shown }) => {
      await render(<Input label="Email" errorField={errorField} touchedField={touchedField} />);
      // A shown message ends in a star, so where none is due no text may end in one; a star left
      // without its message fails too.
      if (shown) expect(screen.getByText(shown)).toHaveStyle({ color: '#D5413C' });
      else expect(screen.queryByText(/\*$/)).toBeNull();
    },
  );

  it('marks a required field only when asked', async () => {
    await render(<Input label="Adresa" redDot />);
    expect(screen.getByText(' *')).toHaveStyle({ color: '#D5413C' });
  });

  it('hands every edit to its caller and keeps the text it is given', async () => {
    const onChangeText = jest.fn();
    await render(<Input label="Titulli" value="A" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByLabelText('Titulli'), 'AB');
    expect(onChangeText).toHaveBeenCalledWith('AB');
    // The caller never passed "AB" back as the value, so the field must still hold "A".
    expect(screen.getByLabelText('Titulli').props.value).toBe('A');
  });
});

describe('DatePicker', () => {
  // Looks the picker up anew at each call, and throws if it is not open.
  const picker = () => screen.getByTestId('native-date-picker');

  it('reports a chosen day as YYYY-MM-DD with leading zeros, and shows it', async () => {
    const onConfirm = jest.fn();
    await render(<DatePicker onConfirm={onConfirm} />);
    expect(screen.getByText('YYYY-MM-DD')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Datëlindja' }));
    // Months count from zero, so 2 is March; the 3 and the 7 are both padded, giving 1990-03-07.
    await act(() => picker().props.onChange({ type: 'set' }, new Date(1990, 2, 7)));

    expect(onConfirm).toHaveBeenCalledWith('1990-03-07');
    expect(screen.getByText('1990-03-07')).toBeOnTheScreen();
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
  });

  it('leaves the day and reports nothing when the picker is dismissed or pressed shut', async () => {
    const onConfirm = jest.fn();
    await render(<DatePicker onConfirm={onConfirm} />);
    const field = screen.getByRole('button', { name: 'Datëlindja' });

    await fireEvent.press(field);
    await act(() => picker().props.onChange({ type: 'dismissed' }, undefined));
    expect(screen.queryByTestId('native-date-picker')).toBeNull();

    // The first press opens the picker again and the second shuts it, with no day chosen in
    // between.
    await fireEvent.press(field);
    await fireEvent.press(field);
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('YYYY-MM-DD')).toBeOnTheScreen();
  });
});
