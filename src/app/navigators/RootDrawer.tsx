import { createDrawerNavigator } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { ContactUsScreen } from '../../screens/ContactUsScreen';
import { ReportFormScreen } from '../../screens/ReportFormScreen';
import { Menu } from '../../components/LeftDrawer';
import { fontWeights, theme } from '../theme';
import { AboutStack } from './AboutStack';
import { CasesStack } from './CasesStack';
import { HomeStack } from './HomeStack';
import { NewsStack } from './NewsStack';
import { PublicationsTabs } from './PublicationsTabs';
import type { RootDrawerParamList } from './types';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

export function RootDrawer({ headerHeight }: { headerHeight: number }) {
  const { t } = useTranslation();
  return (
    <Drawer.Navigator
      initialRouteName="Main"
      drawerContent={(props) => <Menu {...props} />}
      screenOptions={{
        overlayAccessibilityLabel: t('a11y.closeMenu'),
        headerStyle: { height: headerHeight, backgroundColor: '#fff' },
        headerTitleStyle: { fontWeight: fontWeights.bold, fontSize: 22 },
        headerTintColor: theme.colors.textColor,
      }}
    >
      <Drawer.Screen name="Main" component={HomeStack} />
      <Drawer.Screen name="Report" component={ReportFormScreen} />
      <Drawer.Screen name="News" component={NewsStack} options={{ headerShown: false }} />
      <Drawer.Screen name="OurCases" component={CasesStack} options={{ headerShown: false }} />
      <Drawer.Screen name="AboutUs" component={AboutStack} />
      <Drawer.Screen name="Publications" component={PublicationsTabs} />
      <Drawer.Screen name="ContactUs" component={ContactUsScreen} />
    </Drawer.Navigator>
  );
}
