import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nextProvider } from 'react-i18next';

import { AlertHost } from '../components/AlertHost';
import i18n from '../i18n';
import { getTopInset } from './getTopInset';
import { RootDrawer } from './navigators/RootDrawer';
import { navigationTheme, theme } from './theme';

// A browser tab always has a name, also on screens whose header shows no title.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title?.trim() || 'Valmera',
};

// Everything after the splash: the providers and the drawer.
export function Main() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.window}>
        <I18nextProvider i18n={i18n}>
          <PaperProvider theme={theme}>
            <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
              <StatusBar style="auto" />
              <RootDrawer headerHeight={60 + getTopInset()} />
            </NavigationContainer>
            <AlertHost />
          </PaperProvider>
        </I18nextProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
