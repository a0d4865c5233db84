/*
 * Renders Input with the translations loaded and checks the text on screen, the props the native
 * field ends up with and what is announced. The expected notes are literal translated strings, so
 * rewording a translation fails these tests. The limit cases all use 200 characters, and `typed`
 * plays several lengths through one mounted field, because an announcement depends on the stage
 * the field was in before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import '@/i18n';
import { Input } from './Input';

describe('Input', () => {
  // A message needs both a touched field and a non-empty text. The null rows look for any text
  // ending in a star, so they also hold that no star shows without redDot.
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

  it('marks a required field only when asked', async () => {
    await render(<Input label="Adresa" redDot />);
    expect(screen.getByText(' *')).toHaveStyle({ color: '#D5413C' });
  });

  it('hands every edit to its caller and keeps the text it is given', async () => {
    const onChangeText = jest.fn();
    await render(<Input label="Titulli" value="A" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByLabelText('Titulli'), 'AB');
    expect(onChangeText).toHaveBeenCalledWith('AB');
    // The caller never passes 'AB' back, so the field must still hold 'A'.
    expect(screen.getByLabelText('Titulli').props.value).toBe('A');
  });
});

describe('Input near its limit', () => {
  // The note starts at 0.9 * 200 = 180: 179 gives none, 180 leaves 20, 199 takes the singular
  // form, and 200 switches to the limit text.
  it.each`
    length | note
    ${0}   | ${null}
    ${179} | ${null}
    ${180} | ${'Mbeten 20 shenja'}
    ${199} | ${'Mbetet 1 shenjë'}
    ${200} | ${'U arrit kufiri: 200 shenja'}
  `(
    'shows $note at $length of 200 characters, and reads it with the field',
    async ({ length, note }) => {
      await render(<Input label="Emri" value={'a'.repeat(length)} maxLength={200} />);
      const field = screen.getByLabelText('Emri');
      expect(field.props.maxLength).toBe(200);
      if (note) expect(screen.getByText(note)).toBeOnTheScreen();
      else expect(screen.queryByText(/shenj/)).toBeNull();
      expect(field.props.accessibilityHint).toBe(note ?? undefined);
    },
  );

  it('reads the message and the room left together', async () => {
    await render(
      <Input
        label="Emri"
        value={'a'.repeat(200)}
        maxLength={200}
        errorField="Too long"
        touchedField
      />,
    );
    expect(screen.getByLabelText('Emri').props.accessibilityHint).toBe(
      'Too long. U arrit kufiri: 200 shenja',
    );
  });

  // The first length only mounts the field and sets the starting stage; each later one is a
  // separate rerender, so its effect runs. mockClear drops calls recorded by an earlier test on
  // the same spy.
  const typed = async (lengths: number[], focused: boolean) => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const field = (length: number) => (
      <Input label="Mesazhi" value={'a'.repeat(length)} maxLength={200} />
    );
    const { rerender } = await render(field(lengths[0]));
    if (focused) await fireEvent(screen.getByLabelText('Mesazhi'), 'focus');
    for (const length of lengths.slice(1)) await rerender(field(length));
    return announced.mock.calls.map(([text]) => text);
  };

  it('says so once as the focused field comes near its limit, and once as it reaches it', async () => {
    // 180 rises from room to near and 200 from near to full. 185, 190 and 199 change the note but
    // not the stage, so they stay silent.
    expect(await typed([170, 180, 185, 190, 199, 200, 200], true)).toEqual([
      'Mbeten 20 shenja',
      'U arrit kufiri: 200 shenja',
    ]);
  });

  it('says nothing of a text that arrives while the field is not in use', async () => {
    expect(await typed([0, 200], false)).toEqual([]);
  });
});
