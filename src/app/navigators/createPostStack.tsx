/*
 * Turns two route descriptions into a stack component: the list comes first and is therefore the
 * opening screen, and the detail is registered after it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { fullHeightCard } from './cardStyle';

interface PostStackRoutes {
  list: { name: string; title: string; component: ComponentType };
  /**
   * When gestureEnabled is undefined the key is left out of the screen's options and the
   * navigator's default holds; an explicit false is passed on.
   */
  detail: { name: string; title: string; component: ComponentType; gestureEnabled?: boolean };
}

// News and Cases are one stack shape: a list and the detail it opens.
export function createPostStack({ list, detail }: PostStackRoutes) {
  // Made once per call, outside PostStack, so its renders share one navigator and keep their
  // screens and history.
  const Stack = createStackNavigator();

  return function PostStack() {
    return (
      <Stack.Navigator
        screenOptions={{ ...fullHeightCard, headerStyle: { height: 120, backgroundColor: '#fff' } }}
      >
        <Stack.Screen name={list.name} component={list.component} options={{ title: list.title }} />
        <Stack.Screen
          name={detail.name}
          component={detail.component}
          options={{
            title: detail.title,
            ...(detail.gestureEnabled === undefined
              ? {}
              : { gestureEnabled: detail.gestureEnabled }),
          }}
        />
      </Stack.Navigator>
    );
  };
}
