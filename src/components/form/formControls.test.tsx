/*
 * Holds the Input beside it to three rules: when a validation message shows, when the required
 * star shows, and that the caller owns the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';
import { Input } from './Input';

describe('Input', () => {
  // Only the last row, touched and with a non-empty message, expects text; an empty string counts
  // as no message, just like undefined.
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
      if (shown) expect(screen.getByText(shown)).toHaveStyle({ color: '#D5413C' });
      else expect(screen.queryByText(/\*$/)).toBeNull();
    },
  );

  // No message is passed here, so the star has to come from redDot alone.
  it('marks a required field only when asked', async () => {
    await render(<Input label="Adresa" redDot />);
    expect(screen.getByText(' *')).toHaveStyle({ color: '#D5413C' });
  });

  // The edit is reported but `value` stays "A", so a field that kept its own copy of the text
  // would fail here.
  it('hands every edit to its caller and keeps the text it is given', async () => {
    const onChangeText = jest.fn();
    await render(<Input label="Titulli" value="A" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByLabelText('Titulli'), 'AB');
    expect(onChangeText).toHaveBeenCalledWith('AB');
    expect(screen.getByLabelText('Titulli').props.value).toBe('A');
  });
});
