import type {
  LinkingOptions,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, Ref } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { AppProviders } from '../src/shell/AppProviders';
import { navigationTheme } from '../src/theme/theme';

// A phone of 412 by 915 with a status bar of 24.
const initialMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

interface Screen<ParamList extends ParamListBase, Name extends keyof ParamList> {
  name: Name;
  component: ComponentType<StackScreenProps<ParamList, Name>>;
  initialParams?: ParamList[Name];
}
type AnyScreen<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: Screen<ParamList, Name>;
}[keyof ParamList];

interface Options<ParamList extends ParamListBase> {
  // Given to move between the screens from the test.
  navigation?: Ref<NavigationContainerRef<ParamList>>;
  screenOptions?: StackNavigationOptions;
}

interface AppOptions<ParamList extends ParamListBase> {
  navigation?: Ref<NavigationContainerRef<ParamList>>;
  // The phone's frame and insets, if not the 412 by 915 one.
  metrics?: Metrics;
  linking?: LinkingOptions<ParamList>;
}

// A navigator inside the app's providers, on a phone of a known size.
export async function renderInApp<ParamList extends ParamListBase>(
  navigator: ReactElement,
  { navigation, metrics = initialMetrics, linking }: AppOptions<ParamList> = {},
) {
  await render(
    <AppProviders initialMetrics={metrics}>
      <NavigationContainer ref={navigation} theme={navigationTheme} linking={linking}>
        {navigator}
      </NavigationContainer>
    </AppProviders>,
  );
}

// Screens in a stack of their own, the first one shown.
export async function renderScreens<ParamList extends ParamListBase>(
  screens: AnyScreen<ParamList>[],
  { navigation, screenOptions }: Options<ParamList> = {},
) {
  const Stack = createStackNavigator<ParamList>();
  await renderInApp(
    <Stack.Navigator screenOptions={screenOptions}>
      {screens.map((screen) => (
        <Stack.Screen
          key={String(screen.name)}
          name={screen.name}
          component={screen.component}
          initialParams={screen.initialParams}
        />
      ))}
    </Stack.Navigator>,
    { navigation },
  );
}
