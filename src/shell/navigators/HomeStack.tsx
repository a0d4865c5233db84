import { createStackNavigator } from '@react-navigation/stack';

import { useStackScreenOptions } from './useStackScreenOptions';
import { HomeScreen } from '@/features/home/HomeScreen';
import type { HomeStackParamList } from './types';
import { screenLayout } from './screenLayout';

// Kept apart from the other stacks: on the web those are fetched on demand, Home is in the app.
const HomeNavigator = createStackNavigator<HomeStackParamList>();

export function HomeStack() {
  const stackScreenOptions = useStackScreenOptions();

  return (
    <HomeNavigator.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      <HomeNavigator.Screen
        name="Home"
        component={HomeScreen}
        options={{ headerShown: false, title: 'Home' }}
      />
    </HomeNavigator.Navigator>
  );
}
