/*
 * Holds the two controls that can stand at a header's start to the same look and target, and
 * checks that their names follow the language. Each is mounted as the only content of a screen,
 * with the navigator's own header off, so the button found is the one under test.
 */
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderScreens } from '~/jest/renderScreen';
import i18n from '@/i18n';
import { HeaderBack } from './HeaderBack';
import { MenuOpener } from './MenuOpener';

async function renderControl(control: ReactElement) {
  const Host = () => control;
  await renderScreens<{ Host: undefined }>([{ name: 'Host', component: Host }], {
    screenOptions: { headerShown: false },
  });
}

// The i18n instance is shared by the tests, so the switch to Serbian would otherwise carry over
// and the Albanian names would not be found. It runs in `act` because a change of language can
// render mounted components again.
afterEach(() => act(() => i18n.changeLanguage('al')));

// Either control takes the header's start: the same icon size and colour, the same target.
describe.each`
  control               | icon            | label             | serbian
  ${'the menu opener'}  | ${'menu'}       | ${'Hap menunë'}   | ${'Отвори мени'}
  ${'the back control'} | ${'arrow-back'} | ${'Kthehu prapa'} | ${'Назад'}
`('$control', ({ control, icon, label, serbian }) => {
  const element =
    control === 'the menu opener' ? <MenuOpener /> : <HeaderBack onPress={jest.fn()} />;

  it(`is a button showing ${icon} in a full target`, async () => {
    await renderControl(element);

    const button = screen.getByRole('button', { name: label });
    const glyph = within(button).getByText(
      String.fromCodePoint(glyphMap[icon as keyof typeof glyphMap]),
    );
    expect(glyph).toHaveStyle({ fontSize: 28, color: '#0095CF' });
    // The style may be a nested list, so it is flattened into one object before the width and
    // height are compared.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 44, height: 44 });
  });

  it('is named in the current language', async () => {
    await renderControl(element);
    // Changed after the control is mounted, so the test fails if the name is read only on the
    // first render.
    await act(() => i18n.changeLanguage('sr'));
    expect(screen.getByRole('button', { name: serbian })).toBeOnTheScreen();
  });
});
