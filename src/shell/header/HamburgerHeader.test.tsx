/*
 * Renders the header control inside a navigator, which its navigation hook needs, and checks its
 * accessible name, icon, size and colour for each value of the flag. The row with undefined covers
 * the default, which must match false.
 */
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { screen, within } from '@testing-library/react-native';

import { renderScreens } from '~/jest/renderScreen';
import { HamburgerHeader } from './HamburgerHeader';

async function renderHeader(backButton?: boolean) {
  const Host = () => <HamburgerHeader backButton={backButton} />;
  await renderScreens<{ Host: undefined }>([{ name: 'Host', component: Host }], {
    screenOptions: { headerShown: false },
  });
}

describe('HamburgerHeader', () => {
  it.each`
    backButton   | icon            | label
    ${undefined} | ${'menu'}       | ${'Hap menunë'}
    ${false}     | ${'menu'}       | ${'Hap menunë'}
    ${true}      | ${'arrow-back'} | ${'Kthehu prapa'}
  `('shows $icon when backButton is $backButton', async ({ backButton, icon, label }) => {
    await renderHeader(backButton);

    const control = screen.getByRole('button', { name: label });
    // The icon font draws an icon as a single character, so the glyph map's code point turned into
    // text tells which icon is shown.
    const glyph = within(control).getByText(
      String.fromCodePoint(glyphMap[icon as keyof typeof glyphMap]),
    );
    expect(glyph).toHaveStyle({ fontSize: 28, color: '#0095CF' });
  });
});
