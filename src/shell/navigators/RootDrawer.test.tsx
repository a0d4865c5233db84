import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { StyleSheet } from 'react-native';

import { renderInApp } from '~/jest/renderScreen';
import i18n from '@/i18n';
import { RootDrawer } from './RootDrawer';

// The header is the nearest ancestor that is given a fixed height.
function headerHeightAround(element: TestInstance): number {
  for (let node: TestInstance | null = element; node; node = node.parent) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (typeof height === 'number') return height;
  }
  throw new Error('no header with a height around this element');
}

const renderDrawer = () => renderInApp(<RootDrawer />);

afterEach(() => act(() => i18n.changeLanguage('al')));

describe('RootDrawer', () => {
  it('gives the drawer routes a header 60 taller than the top inset', async () => {
    await renderDrawer();
    // The safe area's top inset of jest/renderScreen's phone is 24.
    expect(headerHeightAround(screen.getByText('Ballina'))).toBe(60 + 24);
  });

  it('draws the title of "Main" in dark grey, bold, and in the current language', async () => {
    await renderDrawer();
    expect(screen.getByText('Ballina')).toHaveStyle({
      color: '#444444',
      fontWeight: '700',
      fontSize: 22,
    });
    await act(() => i18n.changeLanguage('sr'));
    expect(screen.getByText('Почетна')).toBeOnTheScreen();
  });

  it.each([
    ['LAJMET', 'LAJMET E FUNDIT'],
    ['RASTET TONA', 'RASTET TONA'],
  ])('gives the stack behind %s a header of 120', async (entry, listHeading) => {
    await renderDrawer();
    // The drawer's slide is not animated here, so its panel stays marked hidden.
    await fireEvent.press(screen.getByRole('button', { name: entry, includeHiddenElements: true }));

    expect(await screen.findByRole('header', { name: listHeading })).toBeOnTheScreen();
    const switches = screen.getAllByRole('button', { name: 'Shqip' });
    expect(headerHeightAround(switches[switches.length - 1])).toBe(120);
  });
});
