/*
 * Renders Home in a navigator of its own and checks the sizes it derives from the screen. The size
 * is mocked at module level because HomeScreen works its numbers out on import, before any test
 * runs.
 */
import { screen } from '@testing-library/react-native';

import { renderScreens } from '~/jest/renderScreen';
import type { HomeStackParamList } from '@/shell/navigators/types';
import { HomeScreen } from './HomeScreen';

// The screen's size as read when the app loads.
jest.mock('@/theme/screenSize', () => ({ screenSize: { width: 420, height: 900 } }));

describe('HomeScreen on a 420 by 900 screen', () => {
  it('sizes the emblem box, the title and the texts from the screen', async () => {
    await renderScreens<HomeStackParamList>([{ name: 'Home', component: HomeScreen }], {
      screenOptions: { headerShown: false },
    });

    // 420 / 3 gives 140 and 900 / 6 gives 150.
    expect(await screen.findByTestId('home-emblem')).toHaveStyle({ width: 140, height: 150 });
    // The title is 900 / 30 = 30.
    expect(screen.getByRole('header', { name: 'Valmera' })).toHaveStyle({
      fontSize: 30,
      color: 'white',
      textTransform: 'uppercase',
    });
    // Both texts are 900 / 50 = 18.
    for (const text of [/^A ju janë shkelur/, /^Nëse po/]) {
      expect(screen.getByText(text)).toHaveStyle({ fontSize: 18, color: 'white' });
    }
  });
});
