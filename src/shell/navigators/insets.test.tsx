import { screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderInApp } from '~/jest/renderScreen';
import { RootDrawer } from './RootDrawer';

// A phone with a notch and a home indicator whose status bar height is not known yet, as
// Android's can be at start (StatusBar.currentHeight 0).
const notchedPhone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const styleOf = (node: TestInstance) => StyleSheet.flatten(node.props.style) ?? {};
const heightAround = (element: TestInstance) => {
  for (let node: TestInstance | null = element; node; node = node.parent) {
    const { height } = styleOf(node);
    if (typeof height === 'number') return height;
  }
};

beforeEach(async () => {
  StatusBar.currentHeight = 0;
  await renderInApp(<RootDrawer />, { metrics: notchedPhone });
});

describe('the safe area', () => {
  it('makes the drawer header 60 plus the top inset', () => {
    expect(heightAround(screen.getByText('Ballina'))).toBe(60 + 47);
  });

  it('keeps the drawer menu below the status bar and above the home indicator', () => {
    const entry = screen.getByRole('button', { name: 'BALLINA', includeHiddenElements: true });
    const panel = entry.parent!;
    // The menu scrolls: the room is kept inside its content.
    const menu = panel.parent!.parent!;
    expect(StyleSheet.flatten(menu.props.contentContainerStyle)).toMatchObject({ paddingTop: 47 });
    expect(styleOf(panel)).toMatchObject({ paddingBottom: 34 });
  });
});
