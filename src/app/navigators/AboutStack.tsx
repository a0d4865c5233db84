/*
 * Puts the About screen in a stack of one route with the stack's own header hidden.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useHeaderControls } from '../../components/header/useHeaderControls';
import { AboutUsScreen } from '../../screens/AboutUsScreen';
import type { AboutStackParamList } from './types';
import { useStackScreenOptions } from './stackScreenOptions';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and would remount its screen.
 */
const Stack = createStackNavigator<AboutStackParamList>();

export function AboutStack() {
  useHeaderControls();
  const stackScreenOptions = useStackScreenOptions();

  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="About"
        component={AboutUsScreen}
        options={{ headerShown: false, title: 'About Us' }}
      />
    </Stack.Navigator>
  );
}
