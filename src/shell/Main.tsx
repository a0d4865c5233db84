import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { QueueForm } from '@/forms/send/sendQueue';
import { AlertHost } from '../components/alert/AlertHost';
import { tabTitle } from '../i18n/tabTitle';
import { navigationTheme } from '../theme/theme';
import { AppProviders } from './AppProviders';
import { focusNewScreen } from './focusNewScreen';
import { linking } from './navigators/linking';
import { RootDrawer } from './navigators/RootDrawer';
import { drawerRoutes } from './navigators/routes';
import type { RootDrawerParamList } from './navigators/types';
import { QueueHost } from './queue/QueueHost';

// The drawer route of each form that a send can be queued from.
const formRoutes = { report: 'Report', contact: 'ContactUs' } as const;

/** Everything after the splash: the providers and the drawer. */
export function Main() {
  const navigation = useNavigationContainerRef<RootDrawerParamList>();
  // Drawn again on a change of language, so the browser tab's name follows it.
  const { t } = useTranslation();
  // A browser tab is named after the drawer route in view, in the current language.
  const documentTitle = {
    formatter: () => {
      const state = navigation.isReady() ? navigation.getRootState() : undefined;
      const shown = drawerRoutes.find(({ name }) => name === state?.routes[state.index]?.name);
      return tabTitle(shown ? t(shown.labelKey) : undefined);
    },
  };
  const formInView = useCallback(
    (form: QueueForm) =>
      navigation.isReady() && navigation.getCurrentRoute()?.name === formRoutes[form],
    [navigation],
  );
  const openForm = useCallback(
    (form: QueueForm) => navigation.isReady() && navigation.navigate(formRoutes[form]),
    [navigation],
  );

  return (
    <AppProviders>
      <NavigationContainer
        ref={navigation}
        theme={navigationTheme}
        linking={linking}
        documentTitle={documentTitle}
        onStateChange={focusNewScreen}
      >
        <StatusBar style="auto" />
        <RootDrawer />
      </NavigationContainer>
      <QueueHost formInView={formInView} openForm={openForm} />
      <AlertHost />
    </AppProviders>
  );
}
