/*
 * Drives the report form as a person would, by label and button name, and checks what happens when
 * a press on submit finds faults. The tests watch the scroll position, the screen reader's focus
 * and its announcements through spies. Host views have no real layout under jest, so measureLayout
 * is made to answer with a fixed position.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { validReport } from '../../e2e/reportForm';
import { renderScreens } from '../../jest/renderScreen';
import { ReportFormScreen } from './ReportFormScreen';

// Where jest's host views say they are: every control 500 below the top of the form.
const { measureLayout } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureLayout: jest.Mock };

describe('ReportFormScreen on a phone', () => {
  beforeEach(() => measureLayout.mockImplementation((_content, placed) => placed(0, 500, 0, 0)));
  // Resetting takes the fixed position away again, so it does not carry over into other tests.
  afterEach(() => measureLayout.mockReset());

  it('a report without its date says so at the date field and takes the screen reader there', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderScreens([{ name: 'Report', component: ReportFormScreen }]);
    // Every field but the date of birth, which is picked, not typed.
    for (const [label, value] of Object.entries(validReport)) {
      await fireEvent.changeText(screen.getByLabelText(label), value);
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));

    // With the other fields filled in, exactly one message may appear, the one at the date.
    expect(await screen.findAllByText('Required *')).toHaveLength(1);
    // Takes the arguments of the first focus event: the view it was sent to and the event's name.
    const [[control, event]] = focus.mock.calls;
    expect([(control as unknown as { props: object }).props, event]).toEqual([
      expect.objectContaining({ accessibilityRole: 'button', accessibilityLabel: 'Datëlindja' }),
      'focus',
    ]);
    // The control sits at 500 and the scroll goes to 444, which leaves 56 above it in view.
    expect(scrollTo).toHaveBeenCalledWith({ y: 444, animated: true });
  });

  it('a press that finds faults says how many before the screen reader goes to the first, and each field hints its message', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderScreens([{ name: 'Report', component: ReportFormScreen }]);
    expect(screen.getByLabelText('Emri i plotë').props.accessibilityHint).toBeUndefined();
    await fireEvent.changeText(screen.getByLabelText('Email'), 'arta-at-example');
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));

    await screen.findAllByText('Required *');
    // Nine fields are at fault: eight left empty, the date among them, and the email, which is
    // filled in but malformed.
    expect(announce).toHaveBeenCalledWith('9 fusha kërkojnë vëmendje');
    // invocationCallOrder counts across all mocks, so calls of two different spies can be
    // compared.
    expect(announce.mock.invocationCallOrder[0]).toBeLessThan(focus.mock.invocationCallOrder[0]);
    expect(screen.getByLabelText('Emri i plotë').props.accessibilityHint).toBe('Required');
    expect(screen.getByLabelText('Email').props.accessibilityHint).toBe('Invalid email');
    expect(screen.getByRole('button', { name: 'Datëlindja' }).props.accessibilityHint).toBe(
      'Required',
    );
  });
});
