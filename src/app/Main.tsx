import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { AlertHost } from '../components/AlertHost';
import { AppProviders } from './AppProviders';
import { getTopInset } from './getTopInset';
import { RootDrawer } from './navigators/RootDrawer';
import { navigationTheme } from '../theme/theme';

// A browser tab always has a name, also on screens whose header shows no title.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title?.trim() || 'Valmera',
};

// Everything after the splash: the providers and the drawer.
export function Main() {
  return (
    <AppProviders>
      <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
        <StatusBar style="auto" />
        <RootDrawer headerHeight={60 + getTopInset()} />
      </NavigationContainer>
      <AlertHost />
    </AppProviders>
  );
}
