/*
 * Builds a navigator component for a two-screen stack from a description of its routes. The types
 * work out from the parameter list which name may be the list and which the detail, so a swapped
 * pair does not compile. The returned component reads the shared screen options as it renders and
 * lays its own header style over them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { theme } from '../../theme/theme';
import { useStackScreenOptions } from './stackScreenOptions';
import type { CasesStackParamList, NewsStackParamList } from './types';

type PostStackParamList = NewsStackParamList | CasesStackParamList;

interface PostStackRoute<ParamList extends PostStackParamList, Name extends keyof ParamList> {
  name: Name;
  title: string;
  component: ComponentType<StackScreenProps<ParamList, Name>>;
}

// Each post stack's list is the route that takes no parameters; its detail takes a post.
type ListRoute<ParamList> = {
  /**
   * For { A: undefined; B: { id: number } } the mapped type is { A: 'A'; B: never }, and indexing
   * it by its keys leaves 'A'.
   */
  [Name in keyof ParamList]: ParamList[Name] extends undefined ? Name : never;
}[keyof ParamList];
type DetailRoute<ParamList> = Exclude<keyof ParamList, ListRoute<ParamList>>;

interface PostStackRoutes<ParamList extends PostStackParamList> {
  list: PostStackRoute<ParamList, ListRoute<ParamList>>;
  /**
   * When gestureEnabled is undefined the key is not passed on at all, so it cannot mask a value
   * from the shared options.
   */
  detail: PostStackRoute<ParamList, DetailRoute<ParamList>> & { gestureEnabled?: boolean };
}

// News and Cases are one stack shape: a list and the detail it opens.
export function createPostStack<ParamList extends PostStackParamList>({
  list,
  detail,
}: PostStackRoutes<ParamList>) {
  // Created outside the component: a stack made during render would be a new component type each
  // time, and its screens would remount.
  const Stack = createStackNavigator<ParamList>();

  return function PostStack() {
    const stackScreenOptions = useStackScreenOptions();
    return (
      <Stack.Navigator
        screenOptions={{
          ...stackScreenOptions,
          headerStyle: { height: 120, backgroundColor: theme.colors.surface },
        }}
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
