import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderInApp } from '~/jest/renderScreen';
import { RootDrawer } from './RootDrawer';
import type { RootDrawerParamList } from './types';

jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  fetchPostsPage: jest.fn(async () => []),
  fetchAboutPages: jest.fn(async () => []),
}));

// The phone of jest/renderScreen.tsx, whose safe area the header is laid out in; the window's
// size, which the logo reads, made the same.
const windowWidth = 412;
const phone = { width: windowWidth, height: 915, scale: 2, fontScale: 1 };
const jestWindow = Dimensions.get('window');
beforeAll(() => Dimensions.set({ window: phone, screen: phone }));
afterAll(() => Dimensions.set({ window: jestWindow, screen: jestWindow }));

type Style = Record<string, unknown>;
const styleOf = (node: TestInstance): Style => StyleSheet.flatten(node.props.style) ?? {};
const num = (value: unknown) => (typeof value === 'number' ? value : 0);
const horizontalMargins = (style: Style) =>
  num(style.marginStart ?? style.marginLeft ?? style.marginHorizontal ?? style.margin) +
  num(style.marginEnd ?? style.marginRight ?? style.marginHorizontal ?? style.margin);
const hosts = (node: TestInstance) =>
  node.children.filter((child): child is TestInstance => typeof child !== 'string');

// The width a box takes from what it holds: its own width, or its children side by side in a
// row (the header's boxes are all rows), at least its minWidth. Text adds nothing: each label
// here is narrower than the 44-unit target around it.
function contentWidth(node: TestInstance): number {
  const style = styleOf(node);
  if (typeof style.width === 'number') return style.width;
  const inside = hosts(node)
    .filter((child) => styleOf(child).position !== 'absolute')
    .reduce((sum, child) => sum + contentWidth(child) + horizontalMargins(styleOf(child)), 0);
  return Math.max(inside, num(style.minWidth));
}

// React Navigation's header row (@react-navigation/elements, Header/Header.tsx, lines 343-405):
// the start, the title place and the end side by side across the window; the free width goes to
// the boxes that grow, in proportion to their flexGrow, which with flexBasis 0 is all they get.
function rowPositions(row: TestInstance) {
  const boxes = hosts(row).map((box) => {
    const style = styleOf(box);
    const basis = style.flexBasis === 0 ? 0 : contentWidth(box);
    return { box, style, basis, grow: num(style.flexGrow) };
  });
  const used = boxes.reduce((sum, { basis, style }) => sum + basis + horizontalMargins(style), 0);
  const growth = boxes.reduce((sum, { grow }) => sum + grow, 0);
  let x = 0;
  return boxes.map(({ box, style, basis, grow }) => {
    const width = basis + (growth > 0 ? ((windowWidth - used) * grow) / growth : 0);
    const start = x + num(style.marginStart ?? style.marginLeft ?? style.marginHorizontal);
    x += width + horizontalMargins(style);
    return { box, start, width, end: start + width };
  });
}

const rowOf = (titlePlace: TestInstance) => titlePlace.parent!;
const ancestorWith = (node: TestInstance, holds: (style: Style) => boolean) => {
  let found: TestInstance | null = node.parent;
  while (found && !holds(styleOf(found))) found = found.parent;
  return found!;
};

// Where the visible header's logo and language switch lie across the window.
function headerBoxes() {
  const logos = screen.getAllByRole('image', { name: 'Valmera' });
  const logo = logos[logos.length - 1];
  // The title place is the box the stack caps at a maxWidth.
  const titlePlace = ancestorWith(logo, (style) => style.maxWidth !== undefined);
  const row = rowPositions(rowOf(titlePlace));
  const title = row.find(({ box }) => box === titlePlace)!;
  const logoLeft = title.start + num(styleOf(logo).left);

  const switches = screen.getAllByRole('button', { name: 'Anglisht' });
  const end = row[row.length - 1];
  const languageRow = ancestorWith(
    switches[switches.length - 1],
    (style) => style.flexDirection === 'row',
  );
  const languageStart =
    end.end - contentWidth(languageRow) - horizontalMargins(styleOf(languageRow));
  return { logo: { start: logoLeft, end: logoLeft + 40 }, languages: { start: languageStart } };
}

describe('the logo in the header, on an iPhone', () => {
  it.each<keyof RootDrawerParamList>(['News', 'AboutUs'])(
    'keeps clear of the language switch on %s',
    async (route) => {
      expect(Platform.OS).toBe('ios');
      const navigation = createNavigationContainerRef<RootDrawerParamList>();
      await renderInApp(<RootDrawer />, { navigation });
      await act(() => navigation.navigate(route));

      const { logo, languages } = headerBoxes();
      // A third of the window into the title place, which starts after the menu opener.
      expect(logo.start).toBeGreaterThan(windowWidth / 3);
      expect(logo.end).toBeLessThan(languages.start);
    },
  );
});
