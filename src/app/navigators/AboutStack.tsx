import { createStackNavigator } from '@react-navigation/stack';

import { useHeaderControls } from '../../components/useHeaderControls';
import { AboutUsScreen } from '../../screens/AboutUsScreen';
import type { AboutStackParamList } from './types';
import { fullHeightCard } from './cardStyle';

const Stack = createStackNavigator<AboutStackParamList>();

export function AboutStack() {
  useHeaderControls();

  return (
    <Stack.Navigator screenOptions={fullHeightCard}>
      <Stack.Screen
        name="About"
        component={AboutUsScreen}
        options={{ headerShown: false, title: 'About Us' }}
      />
    </Stack.Navigator>
  );
}
