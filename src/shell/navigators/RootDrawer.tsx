import { createDrawerNavigator } from '@react-navigation/drawer';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HamburgerHeader } from '@/shell/header/HamburgerHeader';
import { LeftDrawer as Menu } from '@/shell/drawer/LeftDrawer';
import { fontWeights, theme } from '@/theme/theme';
import { drawerRoutes } from './routes';
import { screenLayout } from './screenLayout';
import type { RootDrawerParamList } from './types';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

export function RootDrawer() {
  const { t } = useTranslation();
  // The header clears the same top inset that it leaves free above its controls: the safe
  // area's, measured by the provider, where the status bar's height can still be 0 at start.
  // Its height of 60 fits its title (22) at any text scale: the header's texts are scaled at most
  // headerTextScale times (header/headerRoom.ts), so that its controls keep their places.
  const headerHeight = 60 + useSafeAreaInsets().top;
  return (
    <Drawer.Navigator
      initialRouteName="Main"
      // A browser's Back goes through the screens visited, as it does on any site; a phone's
      // back goes to Home, the navigator's default.
      backBehavior={Platform.select({ web: 'history' })}
      screenLayout={screenLayout}
      drawerContent={(props) => <Menu {...props} entries={drawerRoutes} />}
      screenOptions={{
        overlayAccessibilityLabel: t('a11y.closeMenu'),
        // The app's own menu button for any route without header options: the navigator's
        // default would fetch its picture.
        headerLeft: () => <HamburgerHeader />,
        headerStyle: { height: headerHeight, backgroundColor: theme.colors.surface },
        // As in the stacks (useStackScreenOptions): the logo in the same place on both phones.
        headerTitleAlign: 'left',
        headerTitleStyle: { fontWeight: fontWeights.bold, fontSize: 22 },
        headerTintColor: theme.colors.textColor,
      }}
    >
      {drawerRoutes.map(({ name, component, options }) => (
        <Drawer.Screen key={name} name={name} component={component} options={options(t)} />
      ))}
    </Drawer.Navigator>
  );
}
