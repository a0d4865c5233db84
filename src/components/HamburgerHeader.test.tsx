import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';

import '../i18n';
import { useStore } from '../store/useStore';
import { HamburgerHeader } from './HamburgerHeader';

const Stack = createStackNavigator();

async function renderHeader(backButton?: boolean) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Host" options={{ headerShown: false }}>
          {() => <HamburgerHeader backButton={backButton} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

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
