import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { iosKeyboardWillShow, layoutEvent } from '~/jest/nativeEvents';
import type { FormSendView } from './FormScreen';
import { FormScreen } from './FormScreen';

// Where jest's host views say they are in the window: the form starts below a 107 high header.
// Fabric answers measureInWindow with x, y, width and height, on both phones (React Native 0.85.3)
// (node_modules/react-native/ReactCommon/react/renderer/uimanager/UIManagerBinding.cpp 665-698);
// the old architecture's React/Modules/RCTUIManager.mm answers the same four (1388-1405).
const { measureInWindow } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

const window = { width: 390, height: 844 };
const shown = { visible: true, message: 'Sent.', error: false };
const noSend: FormSendView = {
  bridge: <></>,
  receipt: null,
  queued: null,
  cancelQueued: jest.fn(),
};
const style = (node: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

describe('FormScreen on an iPhone with a home bar', () => {
  beforeEach(() => measureInWindow.mockImplementation((place) => place(0, 107, 390, 737)));
  afterEach(() => measureInWindow.mockReset());

  it('scrolls the form with taps on its fields kept, and keeps it and its notice clear of the insets and above the keyboard', async () => {
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, ...window },
          insets: { top: 47, left: 10, right: 12, bottom: 34 },
        }}
      >
        <FormScreen form={noSend} outcome={{ state: shown, hide: jest.fn() }}>
          <Text>Field</Text>
        </FormScreen>
      </SafeAreaProvider>,
    );
    const scroll = screen.container.queryAll((node) => 'keyboardShouldPersistTaps' in node.props);
    expect(scroll.map((node) => node.props.keyboardShouldPersistTaps)).toContain('handled');
    expect(screen.getByText('Field')).toBeOnTheScreen();
    const [avoider] = screen.container.queryAll((node) => style(node).marginBottom === 34);
    expect(style(avoider)).toMatchObject({ marginLeft: 10, marginRight: 12 });

    // The keyboard's top at 500 in the window covers 207 of a form 600 high that starts at 107.
    await fireEvent(avoider.parent!, 'layout', layoutEvent({ width: 390, height: 737 }));
    await fireEvent(avoider, 'layout', {
      ...layoutEvent({ width: 368, height: 600 }),
      persist: () => {},
    });
    // iOS's event as RCTKeyboardObserver.mm builds it (lines 115-135); Android has no "will"
    // event, so this path is the iPhone's.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', iosKeyboardWillShow(500, window));
    });
    expect(style(avoider)).toMatchObject({ paddingBottom: 207 });

    // The notice's wrapper is placed by its bottom inset, against its parent's border box
    // without the parent's padding (yoga/algorithm/AbsoluteLayout.cpp 200-211): its parent is
    // the part of the avoider above the keyboard's padding, and clear of the insets already.
    let wrapper = screen.getByTestId('outcome-notice');
    while (style(wrapper).position !== 'absolute') wrapper = wrapper.parent!;
    expect(style(wrapper)).toMatchObject({ position: 'absolute', bottom: 0, paddingBottom: 0 });
    expect(style(wrapper).paddingHorizontal).toBe(0);
    const above = wrapper.parent!;
    expect(above.parent).toBe(avoider);
    expect(style(above)).toEqual({ flex: 1 });
  });
});
