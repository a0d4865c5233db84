/*
 * Draws the app's drawer from one list, drawerRoutes, which supplies both the menu's entries and
 * the registered screens, so a route added there appears in both. The initial route, Main, has to
 * be among its names.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { HamburgerHeader } from '../../components/HamburgerHeader';
import { Menu } from '../../components/Menu';
import { fontWeights, theme } from '../../theme/theme';
import { drawerRoutes } from './routes';
import type { RootDrawerParamList } from './types';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

/**
 * The height is the header's full height, top inset included: the caller passes 60 plus the inset,
 * so an inset of 24 gives 84.
 */
export function RootDrawer({ headerHeight }: { headerHeight: number }) {
  // Subscribes the drawer to the language, so the overlay's label is translated again when it
  // changes.
  const { t } = useTranslation();
  return (
    <Drawer.Navigator
      initialRouteName="Main"
      drawerContent={(props) => <Menu {...props} entries={drawerRoutes} />}
      screenOptions={{
        overlayAccessibilityLabel: t('a11y.closeMenu'),
        // The app's own menu opener from the first draw: the navigator's default, replaced a
        // moment later by each screen's, would still fetch its picture.
        headerLeft: () => <HamburgerHeader />,
        headerStyle: { height: headerHeight, backgroundColor: theme.colors.surface },
        headerTitleStyle: { fontWeight: fontWeights.bold, fontSize: 22 },
        headerTintColor: theme.colors.textColor,
      }}
    >
      {drawerRoutes.map(({ name, component, options }) => (
        <Drawer.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Drawer.Navigator>
  );
}
