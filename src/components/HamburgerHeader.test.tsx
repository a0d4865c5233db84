/*
 * Checks that the header control shows the back arrow only when the store's flag and the
 * backButton prop are both on, and the menu icon otherwise. The table covers the combinations at
 * first render, and the last test covers a flag raised while the header is mounted.
 */
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { act, screen, within } from '@testing-library/react-native';

import { renderScreens } from '../../jest/renderScreen';
import { useStore } from '../store/useStore';
import { HamburgerHeader } from './HamburgerHeader';

/**
 * The navigator renders the screen itself, so the prop reaches the header through Host's closure.
 */
async function renderHeader(backButton?: boolean) {
  const Host = () => <HamburgerHeader backButton={backButton} />;
  await renderScreens<{ Host: undefined }>([{ name: 'Host', component: Host }], {
    screenOptions: { headerShown: false },
  });
}

// The store is shared by the tests, so a raised flag would leak into the next one.
afterEach(() => act(() => useStore.setState({ isNewsDetailActive: false })));

describe('HamburgerHeader', () => {
  it.each`
    detailActive | backButton   | icon            | label
    ${false}     | ${undefined} | ${'menu'}       | ${'Hap menunë'}
    ${false}     | ${true}      | ${'menu'}       | ${'Hap menunë'}
    ${true}      | ${undefined} | ${'menu'}       | ${'Hap menunë'}
    ${true}      | ${false}     | ${'menu'}       | ${'Hap menunë'}
    ${true}      | ${true}      | ${'arrow-back'} | ${'Kthehu prapa'}
  `(
    'shows $icon when a detail is active: $detailActive, backButton: $backButton',
    async ({ detailActive, backButton, icon, label }) => {
      useStore.setState({ isNewsDetailActive: detailActive });
      await renderHeader(backButton);

      const control = screen.getByRole('button', { name: label });
      // An icon font draws its icon as a text character, so the glyph is found by the code point
      // listed for its name.
      const glyph = within(control).getByText(
        String.fromCodePoint(glyphMap[icon as keyof typeof glyphMap]),
      );
      expect(glyph).toHaveStyle({ fontSize: 28, color: '#0095CF' });
    },
  );

  it('turns into the back arrow as soon as a detail screen raises the flag', async () => {
    await renderHeader(true);
    expect(screen.getByRole('button', { name: 'Hap menunë' })).toBeOnTheScreen();

    await act(() => useStore.getState().setIsNewsDetailActive(true));
    expect(screen.getByRole('button', { name: 'Kthehu prapa' })).toBeOnTheScreen();
  });
});
