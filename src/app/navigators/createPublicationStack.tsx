import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PublicationDetailScreen } from '../../screens/PublicationDetailScreen';
import { fullHeightCard } from './cardStyle';

// Both tabs hold the same stack: their own list, and the shared detail route.
export function createPublicationStack(list: { name: string; component: ComponentType }) {
  const Stack = createStackNavigator();

  return function PublicationStack() {
    return (
      <Stack.Navigator screenOptions={fullHeightCard}>
        <Stack.Screen
          name={list.name}
          component={list.component}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="PublicationDetail"
          component={PublicationDetailScreen}
          options={{ headerShown: true }}
        />
      </Stack.Navigator>
    );
  };
}
