import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../components/AlertHost';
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
        <PaperProvider theme={theme}>
          <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
            <StatusBar style="auto" />
            <RootDrawer headerHeight={60 + getTopInset()} />
          </NavigationContainer>
          <AlertHost />
        </PaperProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
