import { createStackNavigator } from '@react-navigation/stack';

import { stackHeaderOptions } from '@/shell/header/headerKinds';
import { stackScreenOptions } from './stackScreenOptions';
import { HomeScreen } from '@/features/home/HomeScreen';
import type { HomeStackParamList } from './types';
import { screenLayout } from './screenLayout';

// Kept apart from the other stacks: on the web those are fetched on demand, Home is in the app.
const HomeNavigator = createStackNavigator<HomeStackParamList>();

/** The Home route's stack, which holds Home alone. */
export function HomeStack() {
  return (
    <HomeNavigator.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      <HomeNavigator.Screen
        name="Home"
        component={HomeScreen}
        options={stackHeaderOptions('none')}
      />
    </HomeNavigator.Navigator>
  );
}
