import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nextProvider } from 'react-i18next';

import { AlertHost } from '../components/AlertHost';
import i18n from '../i18n';
import { CustomSplashScreen } from './CustomSplashScreen';
import { getTopInset } from './getTopInset';
import { loadFonts } from './loadFonts';
import { RootDrawer } from './navigators/RootDrawer';
import { navigationTheme, theme } from './theme';

export default function App() {
  const [ready, setReady] = useState(false);
  const [showSplash, setShowSplash] = useState(true);

  useEffect(() => {
    const prepare = () => {
      loadFonts();
      setReady(true);
    };
    prepare();
  }, []);

  if (!ready) return null;
  if (showSplash) return <CustomSplashScreen onFinish={() => setShowSplash(false)} />;

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.window}>
        <I18nextProvider i18n={i18n}>
          <PaperProvider theme={theme}>
            <NavigationContainer theme={navigationTheme}>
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
