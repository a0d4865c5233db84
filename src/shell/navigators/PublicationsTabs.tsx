import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { theme } from '@/theme/theme';
import { OpEdStack, PublicationsStack } from './stacks';
import type { PublicationsTabsParamList } from './types';

const Tabs = createMaterialTopTabNavigator<PublicationsTabsParamList>();

/** The Publications route: its two tabs, Publications and Op-ed, each with its own stack. */
export function PublicationsTabs() {
  const { t } = useTranslation();

  return (
    <Tabs.Navigator
      screenOptions={{
        // Both lists start loading when the route first shows.
        lazy: false,
        tabBarStyle: { backgroundColor: theme.colors.surface },
        tabBarIndicatorStyle: { backgroundColor: theme.colors.tabIndicator },
        tabBarLabelStyle: { textTransform: 'none' },
      }}
    >
      <Tabs.Screen
        name="Publications"
        component={PublicationsStack}
        options={{ tabBarLabel: t('publications') }}
      />
      <Tabs.Screen name="OpEd" component={OpEdStack} options={{ tabBarLabel: t('opEd') }} />
    </Tabs.Navigator>
  );
}
