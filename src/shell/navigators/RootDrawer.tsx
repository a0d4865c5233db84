import { createDrawerNavigator } from '@react-navigation/drawer';
import { Platform } from 'react-native';

import { LeftDrawer as Menu } from '@/shell/drawer/LeftDrawer';
import { drawerHeaderOptions, useHeaderLook } from '@/shell/header/headerKinds';
import { drawerRoutes } from './routes';
import { screenLayout } from './screenLayout';
import type { RootDrawerParamList } from './types';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

/** The app's drawer, with a route for each entry of its menu, in the order of the route table. */
export function RootDrawer() {
  const look = useHeaderLook();
  return (
    <Drawer.Navigator
      initialRouteName="Main"
      // A browser's Back goes through the screens visited, as it does on any site; a phone's
      // back goes to Home, the navigator's default.
      backBehavior={Platform.select({ web: 'history' })}
      screenLayout={screenLayout}
      drawerContent={(props) => <Menu {...props} entries={drawerRoutes} />}
      screenOptions={{ overlayAccessibilityLabel: look.t('a11y.closeMenu') }}
    >
      {drawerRoutes.map(({ name, component, header }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          options={drawerHeaderOptions(header, look)}
        />
      ))}
    </Drawer.Navigator>
  );
}
