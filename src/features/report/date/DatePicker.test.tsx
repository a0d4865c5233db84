import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { NativeModules, View } from 'react-native';
import type { TestInstance } from 'test-renderer';

import '@/i18n';
import type { DatePickerProps } from './useDatePicker';

// A stand-in of DatePickerModule.java: open() shows the dialog and answers once it closes
// (DatePickerDialogListener, lines 69-83); while a dialog is showing, open() only moves it to
// the date given and returns (lines 146-152).
const androidDialog = {
  showing: null as null | { date: number; answer: (result: object) => void },
  opened: 0,
  moved: 0,
};
// Registered under the module's native name (DatePickerModule.java, line 37), where the
// library's TurboModuleRegistry lookup finds it, before the library is first loaded below.
NativeModules.RNCDatePicker = {
  open: (options: { value: number }) =>
    new Promise((answer) => {
      if (androidDialog.showing) {
        androidDialog.showing.date = options.value;
        androidDialog.moved += 1;
        return;
      }
      androidDialog.opened += 1;
      androidDialog.showing = { date: options.value, answer };
    }),
  dismiss: async () => true,
};

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

// A form around the field that draws again on demand, as a snackbar or a keystroke makes it.
function inForm(DatePicker: ComponentType<DatePickerProps>, onConfirm: (day: string) => void) {
  let redraw = () => {};
  function Form() {
    const [draws, setDraws] = useState(0);
    redraw = () => setDraws(draws + 1);
    return (
      <View testID={`draw-${draws}`}>
        <DatePicker onConfirm={onConfirm} />
      </View>
    );
  }
  return { Form, redraw: () => act(() => redraw()) };
}

const field = () => screen.getByRole('button', { name: 'Datëlindja' });

describe('DatePicker on iOS', () => {
  // The library's iOS picker (datetimepicker.ios.js) over its native view, which reports each
  // turn of the wheels as onChange with the date reached (ios/RNDateTimePicker.m, lines 43-44).
  const { DatePicker } = jest.requireActual(
    './DatePicker.ios.tsx',
  ) as typeof import('./DatePicker.ios');
  const wheels = () =>
    screen.root!.queryAll((node: TestInstance) => node.type === 'RNDateTimePicker')[0];
  const turnTo = (date: Date) =>
    act(() =>
      wheels().props.onChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }),
    );

  it('shows the wheels and takes the day only once Done is pressed', async () => {
    const onConfirm = jest.fn();
    const { Form } = inForm(DatePicker, onConfirm);
    await render(<Form />);
    await fireEvent.press(field());
    // RNDateTimePickerManager.m, lines 39-44: "spinner" is UIDatePickerStyleWheels; without a
    // display the picker is the compact one.
    expect(wheels().props.displayIOS).toBe('spinner');

    await turnTo(day(2026, 3, 7));
    await turnTo(day(1990, 3, 7));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(wheels().props.date).toBe(day(1990, 3, 7).getTime());

    await fireEvent.press(screen.getByRole('button', { name: 'U krye' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith('1990-03-07');
    expect(screen.getByText('1990-03-07')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'U krye' })).toBeNull();
  });

  it('opens again on the chosen day, and pressed shut takes nothing', async () => {
    const onConfirm = jest.fn();
    const { Form } = inForm(DatePicker, onConfirm);
    await render(<Form />);
    await fireEvent.press(field());
    await turnTo(day(1990, 3, 7));
    await fireEvent.press(screen.getByRole('button', { name: 'U krye' }));

    await fireEvent.press(field());
    expect(wheels().props.date).toBe(day(1990, 3, 7).getTime());
    await turnTo(day(1991, 4, 8));
    await fireEvent.press(field());

    expect(screen.queryByRole('button', { name: 'U krye' })).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1990-03-07')).toBeOnTheScreen();
  });
});

// The library's own Android call (DateTimePickerAndroid.android.js over datepicker.android.js),
// which this preset would not pick; the rest of the library as on iOS.
jest.mock('@react-native-community/datetimepicker', () => {
  const actual = jest.requireActual('@react-native-community/datetimepicker');
  let android: unknown;
  jest.isolateModules(() => {
    jest.doMock('@react-native-community/datetimepicker/src/picker', () => ({
      __esModule: true,
      default: {
        date: jest.requireActual('@react-native-community/datetimepicker/src/datepicker.android.js')
          .default,
      },
    }));
    android = jest.requireActual(
      '@react-native-community/datetimepicker/src/DateTimePickerAndroid.android.js',
    ).DateTimePickerAndroid;
  });
  return { ...actual, __esModule: true, default: actual.default, DateTimePickerAndroid: android };
});

describe('DatePicker on Android', () => {
  const { DatePicker } = jest.requireActual(
    './DatePicker.android.tsx',
  ) as typeof import('./DatePicker.android');
  const closeWith = (action: 'dateSetAction' | 'dismissedAction') =>
    act(async () => {
      const { date, answer } = androidDialog.showing!;
      androidDialog.showing = null;
      answer({ action, timestamp: date, utcOffset: 0 });
    });

  beforeEach(() => Object.assign(androidDialog, { showing: null, opened: 0, moved: 0 }));

  it('keeps the open dialog where the person turned it through redraws, and takes its day', async () => {
    const onConfirm = jest.fn();
    const { Form, redraw } = inForm(DatePicker, onConfirm);
    await render(<Form />);
    await fireEvent.press(field());
    expect(androidDialog.opened).toBe(1);

    androidDialog.showing!.date = day(1990, 3, 7).getTime();
    await redraw();
    await redraw();
    expect(androidDialog.moved).toBe(0);

    await closeWith('dateSetAction');
    expect(onConfirm).toHaveBeenCalledWith('1990-03-07');
    expect(screen.getByText('1990-03-07')).toBeOnTheScreen();
  });

  it('takes nothing when the dialog is dismissed, and opens on the chosen day', async () => {
    const onConfirm = jest.fn();
    const { Form } = inForm(DatePicker, onConfirm);
    await render(<Form />);
    await fireEvent.press(field());
    await closeWith('dismissedAction');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('YYYY-MM-DD')).toBeOnTheScreen();

    await fireEvent.press(field());
    androidDialog.showing!.date = day(1990, 3, 7).getTime();
    await closeWith('dateSetAction');
    await fireEvent.press(field());
    expect(androidDialog.showing!.date).toBe(day(1990, 3, 7).getTime());
  });
});
