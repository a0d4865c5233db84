/*
 * Renders the whole report form with its network send, file picker and copy store mocked, and
 * checks what the person sees, hears and loses at each step. The groups cover faults found on
 * Submit, the evidence copies the form asks to keep, the receipt after acceptance, and an outcome
 * that arrives in the background. Tests that send fill the form, press Submit and then post a
 * token from the challenge page, while the mocked send decides the outcome. Mocks and the app's
 * foreground state are shared at module level, so each test sets the outcome it needs before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { AccessibilityInfo, Alert, ScrollView } from 'react-native';

import { validReport } from '~/e2e/reportValues';
import { appLife } from '~/jest/appLife';
import { postFromChallengePage } from '~/jest/challengePage';
import { renderScreens } from '~/jest/renderScreen';
import { fillReportForm } from '~/jest/reportForm';
import type { ReportOutcome } from '@/features/report/sendReport';
import { sendReport } from '@/features/report/sendReport';
import { ReportFormScreen } from './ReportFormScreen';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/features/report/evidence/localFile', () => ({
  discardCopy: jest.fn(),
  sweepCopies: jest.fn(),
}));
// Evidence gets the size 1 without a file on disk, as the picked paths below exist only as
// strings.
jest.mock('@/forms/send/fileSize', () => ({ sizeOnDisk: () => 1 }));
// Returns undefined until a test gives it an outcome. The tests of the first group give none,
// because validation stops their press before anything is sent.
jest.mock('@/features/report/sendReport', () => ({ sendReport: jest.fn() }));
// Jest lifts mock factories above the imports, so this one requires appLife itself instead of
// using the imported binding. Both are the same module instance, which lets a test move the app to
// the background through appLife.
jest.mock(
  'react-native/Libraries/AppState/AppState',
  () => require('~/jest/appLife').appLife.module,
);
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return function DateTimePicker(props: object) {
    return <View testID="native-date-picker" {...props} />;
  };
});
/**
 * The same mock function that the form's effect calls, so its recorded arguments show which copies
 * the form wanted kept.
 */
const { sweepCopies } = jest.requireMock('@/features/report/evidence/localFile') as {
  sweepCopies: jest.Mock;
};

// Where jest's host views say they are: every control 500 below the top of the form.
const { measureLayout } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureLayout: jest.Mock };

// Scroll positions come from the mocked measureLayout, which answers at once with left 0, top 500
// and no size. The reset afterwards removes that answer, so later groups do not inherit it.
describe('ReportFormScreen on a phone', () => {
  beforeEach(() => measureLayout.mockImplementation((_content, placed) => placed(0, 500, 0, 0)));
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

    // Exactly one message proves that the typed values all passed and only the date is missing.
    expect(await screen.findAllByText('Required *')).toHaveLength(1);
    // Takes the first focus event, since what matters is where the screen reader is sent first.
    const [[control, event]] = focus.mock.calls;
    expect([(control as unknown as { props: object }).props, event]).toEqual([
      expect.objectContaining({ accessibilityRole: 'button', accessibilityLabel: 'Datëlindja' }),
      'focus',
    ]);
    // The section's heading (at 500 too) stays in view with the field, 8 below the top.
    expect(scrollTo).toHaveBeenCalledWith({ y: 492, animated: true });
  });

  // The count is 9 because the form has eight text fields and the date of birth. Eight of these
  // are empty, and the email is filled but malformed, so it counts as a fault with its own
  // message.
  it('a press that finds faults says how many before the screen reader goes to the first, and each field hints its message', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderScreens([{ name: 'Report', component: ReportFormScreen }]);
    expect(screen.getByLabelText('Emri i plotë').props.accessibilityHint).toBeUndefined();
    await fireEvent.changeText(screen.getByLabelText('Email'), 'arta-at-example');
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));

    await screen.findAllByText('Required *');
    expect(announce).toHaveBeenCalledWith('9 fusha kërkojnë vëmendje');
    // Jest numbers calls across all mocks in one sequence, so the two spies can be compared. The
    // count has to come first, or moving the focus could cut it off.
    expect(announce.mock.invocationCallOrder[0]).toBeLessThan(focus.mock.invocationCallOrder[0]);
    expect(screen.getByLabelText('Emri i plotë').props.accessibilityHint).toBe('Required');
    expect(screen.getByLabelText('Email').props.accessibilityHint).toBe('Invalid email');
    expect(screen.getByRole('button', { name: 'Datëlindja' }).props.accessibilityHint).toBe(
      'Required',
    );
  });
});

describe('the copies that the pickers leave on a phone', () => {
  const picked = (name: string) =>
    `file:///data/user/0/org.valmera.app/cache/DocumentPicker/${name}`;

  // Picks `name` for a slot as a person does: the slot, "Document", then the file.
  async function pick(slot: string, name: string) {
    // Stands in for the person's tap by pressing the "Document" button as soon as the alert is
    // requested. A missing button would leave the picker uncalled, and the wait for the file's
    // name below would then fail.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find(({ text }) => text === 'Document')?.onPress?.();
    });
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: picked(name), name, size: 10 }],
    } as never);
    await fireEvent.press(screen.getByRole('button', { name: slot }));
    // A filled slot's button is named after its file, so finding that name means the pick has
    // reached the slot. Reading the sweeps earlier could show the previous state.
    await screen.findByRole('button', { name });
    alert.mockRestore();
  }

  // The copies the slots hold at the last sweep; every other copy goes in it.
  const held = () => sweepCopies.mock.calls.at(-1)?.[0];

  // The form sweeps on mount and after each change of its slots, passing the paths to keep. That
  // is why every step here can be checked by looking at the latest sweep alone.
  it('keep only what the slots hold: after a pick, a replacement, a removal and an accepted report', async () => {
    jest.mocked(sendReport).mockResolvedValue({ kind: 'sent', answer: { success: true } });
    await renderScreens([{ name: 'Report', component: ReportFormScreen }]);
    expect(held()).toEqual([]);
    await pick('Dosja e dëshmisë #1', 'first.pdf');
    expect(held()).toEqual([picked('first.pdf')]);
    // The first slot is now found by the name of the file it holds, so this replaces first.pdf
    // instead of filling another slot.
    await pick('first.pdf', 'second.pdf');
    expect(held()).toEqual([picked('second.pdf')]);
    // Slot 2 stays empty, and the list passed to the sweep skips it: two paths, with no gap
    // between them.
    await pick('Dosja e dëshmisë #3', 'third.pdf');
    expect(held()).toEqual([picked('second.pdf'), picked('third.pdf')]);
    await fireEvent.press(screen.getByRole('button', { name: 'Hiq skedarin: second.pdf' }));
    expect(held()).toEqual([picked('third.pdf')]);

    await fillReportForm();
    await postFromChallengePage('token-1');
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    // While the report goes, its file stays.
    expect(held()).toEqual([picked('third.pdf')]);
    await postFromChallengePage('fresh-token');

    expect(await screen.findByText('Raporti u dërgua me sukses!')).toBeOnTheScreen();
    // Acceptance empties the slots, and that change triggers the final sweep with nothing to keep.
    expect(held()).toEqual([]);
  });
});

describe('after an accepted report', () => {
  it('brings the receipt into view, and the next keystroke puts it away without moving the form', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    jest.mocked(sendReport).mockResolvedValue({ kind: 'sent', answer: { success: true } });
    await renderScreens([{ name: 'Report', component: ReportFormScreen }]);
    await fillReportForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    await postFromChallengePage('fresh-token');

    const receipt = await screen.findByTestId('sent-receipt');
    // Checks the last scroll, because the form also scrolls for other reasons during a send, such
    // as bringing the progress row into view.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    const room = receipt.props.style;

    // Acceptance has already reset the fields, so this keystroke starts from an empty name and the
    // value checked at the end is just "A".
    await fireEvent.changeText(screen.getByLabelText('Emri i plotë'), 'A');
    expect(screen.queryByTestId('sent-receipt')).toBeNull();
    // The receipt's room stays, empty, so nothing below it moves; the keystroke is kept.
    const putAway = screen.getByText(/^Raporti juaj u dërgua më /, { includeHiddenElements: true });
    expect(putAway).not.toBeVisible();
    expect(room).toEqual(expect.arrayContaining([expect.objectContaining({ padding: 16 })]));
    expect(screen.getByLabelText('Emri i plotë').props.value).toBe('A');
  });
});

// iOS carries a report with files on while the person is in another app, and wakes the app in
// the background with its end (jest/appLife.ts, jest/phoneUploadTask.ts).
describe('ReportFormScreen while the person is in another app', () => {
  beforeEach(() => appLife.reset());

  it('tells an outcome that came meanwhile once they are back, not in the background', async () => {
    // The promise's executor runs synchronously, so answer is assigned before the form is even
    // rendered. The send then stays pending until the test calls it.
    let answer!: (outcome: ReportOutcome) => void;
    jest.mocked(sendReport).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScreens([{ name: 'Report', component: ReportFormScreen }]);
    await fillReportForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Dërgo' }));
    await postFromChallengePage('fresh-token');

    await act(() => appLife.leave());
    // The async act lets the promise's callbacks run before the next check, so the missing message
    // means it was held back, not that the outcome had yet to arrive.
    await act(async () => answer({ kind: 'notSent', why: 'connectionLost' }));
    const lost = /^Lidhja me faqen u ndërpre/;
    expect(screen.queryByText(lost)).toBeNull();

    await act(() => appLife.comeBack());
    expect(screen.getByText(lost)).toBeOnTheScreen();
  });
});
