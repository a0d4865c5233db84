/*
 * Renders HomeScreen inside a real stack navigator and checks the sizes and colours it takes from
 * a fixed screen size. babel-jest lifts the jest.mock call above the imports, so the screen size
 * is already 420 by 900 when HomeScreen loads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import '../i18n';

import { HomeScreen } from './HomeScreen';

// The screen's size as read when the app loads.
jest.mock('../app/screenSize', () => ({ screenSize: { width: 420, height: 900 } }));

const Stack = createStackNavigator();

describe('HomeScreen on a 420 by 900 screen', () => {
  it('sizes the emblem box, the title and the texts from the screen', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    // findByTestId waits for the navigator to show the screen, so the getBy lookups after it can
    // run without waiting.
    expect(await screen.findByTestId('home-emblem')).toHaveStyle({ width: 140, height: 150 });
    expect(screen.getByRole('header', { name: 'Valmera' })).toHaveStyle({
      fontSize: 30,
      color: 'white',
      textTransform: 'uppercase',
    });
    for (const text of [/^A ju janë shkelur/, /^Nëse po/]) {
      expect(screen.getByText(text)).toHaveStyle({ fontSize: 18, color: 'white' });
    }
  });
});
