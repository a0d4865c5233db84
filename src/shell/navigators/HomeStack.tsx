import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from '@/features/home/HomeScreen';
import { stackHeaderOptions } from '@/shell/header/headerKinds';
import { screenLayout } from './screenLayout';
import { stackScreenOptions } from './stackScreenOptions';
import type { HomeStackParamList } from './types';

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
