import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderInApp } from '~/jest/renderScreen';
import { RootDrawer } from './navigators/RootDrawer';
import type { RootDrawerParamList } from './navigators/types';

jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  fetchPostsPage: jest.fn(async () => []),
  fetchAboutPages: jest.fn(async () => []),
}));

type Style = Record<string, unknown>;
const styleOf = (node: TestInstance): Style => StyleSheet.flatten(node.props.style) ?? {};
const size = (style: Style) => (typeof style.fontSize === 'number' ? style.fontSize : 14);

// How tall one line of this text is drawn at the text scale: React Native scales a text's size
// and its line height alike, up to its maxFontSizeMultiplier, unless it opts out (the icons).
function scaledLine(text: TestInstance, fontScale: number) {
  if (text.props.allowFontScaling === false) return 0;
  const style = styleOf(text);
  const scale = Math.min(fontScale, text.props.maxFontSizeMultiplier || Infinity);
  const line = typeof style.lineHeight === 'number' ? style.lineHeight : size(style) * 1.2;
  return line * scale;
}

// The boxes of a fixed height that a text or a field lies in, too low for one line of it.
function tooLow(root: TestInstance, fontScale: number) {
  const faults: string[] = [];
  for (const text of root.queryAll((node) => node.type === 'Text')) {
    const line = scaledLine(text, fontScale);
    for (let box: TestInstance | null = text; box; box = box.parent) {
      const { height } = styleOf(box);
      if (typeof height === 'number' && height < line) {
        faults.push(`${JSON.stringify(text.props.children)} in ${height}`);
      }
    }
  }
  // A field's text is its value: its box must hold a line of it, and some room.
  for (const field of root.queryAll((node) => node.type === 'TextInput')) {
    const style = styleOf(field);
    const scale = Math.min(fontScale, field.props.maxFontSizeMultiplier || Infinity);
    const line = (size(style) * 1.2 + 8) * scale;
    if (typeof style.height === 'number' && style.height < line) {
      faults.push(`field ${field.props.accessibilityLabel} ${style.height} high`);
    }
  }
  return faults;
}

// Android's largest font scale, and iOS's largest accessibility size (RCTAccessibilityManager.mm
// 271: UIContentSizeCategoryAccessibilityExtraExtraExtraLarge is 3.571).
describe.each([2, 3.571])('at text scale %s', (fontScale) => {
  const phone = { width: 412, height: 915, scale: 2, fontScale };
  const jestWindow = Dimensions.get('window');
  beforeAll(() => Dimensions.set({ window: phone, screen: phone }));
  afterAll(() => Dimensions.set({ window: jestWindow, screen: jestWindow }));

  it.each<[string, keyof RootDrawerParamList]>([
    ['the report form', 'Report'],
    ['the contact screen', 'ContactUs'],
  ])('every field and button of %s grows with its text', async (_name, route) => {
    // The form under the header that its drawer route declares.
    const navigation = createNavigationContainerRef<RootDrawerParamList>();
    await renderInApp(<RootDrawer />, { navigation });
    await act(() => navigation.navigate(route));
    // The kit shows a field's placeholder 50 ms after it is drawn (its TextInput.tsx, 339).
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(tooLow(screen.container, fontScale)).toEqual([]);
    // The fields grew: no one-line field is left at the 50 of a text scale of 1.
    const fields = screen.container.queryAll(
      (node) => node.type === 'TextInput' && !node.props.multiline,
    );
    expect(fields.length).toBeGreaterThan(0);
    for (const field of fields) expect(styleOf(field).height).toBeGreaterThan(50);
  });

  it('the header grows with the texts it holds', async () => {
    await renderInApp(<RootDrawer />);
    await screen.findByText('Ballina');
    expect(tooLow(screen.container, fontScale)).toEqual([]);
  });
});
