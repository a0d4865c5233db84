/*
 * Makes a stack component from a caller's list route and adds the detail route that the callers
 * share. The list is registered first, so the stack opens on it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PublicationDetailScreen } from '../../screens/publications/PublicationDetailScreen';
import { useStackScreenOptions } from './stackScreenOptions';
import type { PublicationStackParamList } from './types';

/**
 * The route names left once the shared detail is removed: from OpEdList and PublicationDetail,
 * only OpEdList. A caller therefore cannot register the detail as its list.
 */
type ListRoute<ParamList> = Exclude<keyof ParamList, 'PublicationDetail'>;

// Both tabs hold the same stack: their own list, and the shared detail route.
export function createPublicationStack<ParamList extends PublicationStackParamList>(list: {
  name: ListRoute<ParamList>;
  component: ComponentType<StackScreenProps<ParamList, ListRoute<ParamList>>>;
}) {
  // Each call gets its own navigator, made outside the component so that renders do not replace
  // it.
  const Stack = createStackNavigator<ParamList>();

  return function PublicationStack() {
    // A hook, so it is called in the component's render and not in the factory, which runs at
    // module load.
    const stackScreenOptions = useStackScreenOptions();
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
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
