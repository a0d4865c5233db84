import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { theme } from './theme';

interface AppProvidersProps {
  // Known ahead only in component tests; the app measures the device.
  initialMetrics?: Metrics;
  children: ReactNode;
}

// What every screen is drawn inside, in the app and in component tests alike. The catalog
// needs no provider here: App provides it, and react-i18next finds it without one.
export function AppProviders({ initialMetrics, children }: AppProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <GestureHandlerRootView style={styles.window}>
        <PaperProvider theme={theme}>{children}</PaperProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
