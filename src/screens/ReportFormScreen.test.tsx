import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { renderScreens } from '../../jest/renderScreen';
import { ReportFormScreen } from './ReportFormScreen';

// Where jest's host views say they are: every control 500 below the top of the form.
const { measureLayout } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureLayout: jest.Mock };

const everythingButTheDate = {
  'Emri i plotë': 'Arta Krasniqi',
  Kombësia: 'Kosovare',
  Titulli: 'Shembja e shtëpisë',
  Email: 'arta@example.org',
  Adresa: 'Rr. e Dëshmorëve 4',
  'Numri i telefonit': '+38344111222',
  Mesazhi: 'Komuna e shembi shtëpinë.\nPa vendim.',
  'Përshkrimi i dëshmisë': 'Foto',
};

describe('ReportFormScreen on a phone', () => {
  beforeEach(() => measureLayout.mockImplementation((_content, placed) => placed(0, 500, 0, 0)));
  afterEach(() => measureLayout.mockReset());

  it('a report without its date says so at the date field and takes the screen reader there', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderScreens([{ name: 'Report', component: ReportFormScreen }]);
    for (const [label, value] of Object.entries(everythingButTheDate)) {
      await fireEvent.changeText(screen.getByLabelText(label), value);
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));

    expect(await screen.findAllByText('Required *')).toHaveLength(1);
    const [[control, event]] = focus.mock.calls;
    expect([(control as unknown as { props: object }).props, event]).toEqual([
      expect.objectContaining({ accessibilityRole: 'button', accessibilityLabel: 'Datëlindja' }),
      'focus',
    ]);
    expect(scrollTo).toHaveBeenCalledWith({ y: 444, animated: true });
  });
});
