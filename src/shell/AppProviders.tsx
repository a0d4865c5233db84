import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import type { Metrics } from 'react-native-safe-area-context';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '../i18n';
import { theme } from '../theme/theme';

interface AppProvidersProps {
  // Given in advance only in component tests; the app measures the device.
  initialMetrics?: Metrics;
  children: ReactNode;
}

/**
 * What every screen is drawn inside, in the app and in component tests alike. App provides
 * the catalog already, for the splash; component tests get it here.
 */
export function AppProviders({ initialMetrics, children }: AppProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <GestureHandlerRootView style={styles.window}>
        <I18nextProvider i18n={i18n}>
          <PaperProvider theme={theme}>{children}</PaperProvider>
        </I18nextProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
