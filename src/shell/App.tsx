import type { ComponentType } from 'react';
import { useEffect, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from '@/components/failure/LoadFailedView';
import { sweepCopies } from '@/features/report/evidence/localFile';
// Provided here, not merely imported for its side effect, which the web export's tree shaking
// drops: the splash reads its label before the later bundle (`Main`) is loaded.
import i18n from '../i18n';
import { CustomSplashScreen } from './start/CustomSplashScreen';
import { loadDrawerFace, loadFonts } from './start/loadFonts';
import { loadMain } from './start/loadMain';
import { prefetchFirstList } from './start/prefetchFirstList';
import { registerOffline } from './start/registerOffline';
import { startScreenStyle } from './start/startScreenStyle';
import { takeAnimatedFallbackWarning } from './start/takeAnimatedFallbackWarning';

/**
 * The app's root: the splash, shown while the fonts and the later bundle (`Main`) load, then
 * `Main`, or a retry where its bundle could not be fetched.
 */
export default function App() {
  const [ready, setReady] = useState(false);
  const [splashOver, setSplashOver] = useState(false);
  const [Main, setMain] = useState<ComponentType | null>(null);
  // Set when the later bundle could not be fetched, until the reader asks for a retry.
  const [loadFailed, setLoadFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const mainRequested = useRef(false);

  useEffect(() => {
    const prepare = () => {
      takeAnimatedFallbackWarning();
      // No slot uses a picker's copy yet: copies left by an earlier run's unsent report are
      // removed (a draft keeps its files in its own folder).
      sweepCopies([]);
      loadFonts();
      prefetchFirstList();
      setReady(true);
    };
    prepare();
  }, []);

  // The later bundle is fetched once the logo is rendered, or at the latest when the splash's
  // time is up.
  const startMain = () => {
    if (mainRequested.current) return;
    mainRequested.current = true;
    loadMain().then(
      (main) => setMain(() => main),
      () => {
        setLoadFailed(true);
        setRetrying(false);
      },
    );
  };
  // Only when the reader asks: Expo forgets a bundle that failed to load, so this fetches it
  // again.
  const retry = () => {
    setRetrying(true);
    mainRequested.current = false;
    startMain();
  };
  const finishSplash = () => {
    setSplashOver(true);
    startMain();
  };

  const splashUp = !splashOver || !Main;
  // Once the first screen is up, so that the worker's downloads and the drawer's face do not
  // compete with it.
  useEffect(() => {
    if (splashUp) return;
    registerOffline();
    loadDrawerFace();
  }, [splashUp]);

  if (!ready) return null;
  const failedView = splashOver && !Main && loadFailed;
  return (
    <I18nextProvider i18n={i18n}>
      <View style={styles.window}>
        {Main ? (
          // Drawn beneath the splash, so Home is complete the moment the splash goes; hidden
          // from screen readers until then.
          <View
            style={styles.window}
            aria-hidden={splashUp}
            importantForAccessibility={splashUp ? 'no-hide-descendants' : 'auto'}
          >
            <Main />
          </View>
        ) : null}
        {failedView ? (
          <LoadFailedView retrying={retrying} onRetry={retry} style={startScreenStyle} />
        ) : null}
        {splashUp && !failedView ? (
          <View style={StyleSheet.absoluteFill}>
            <CustomSplashScreen onFinish={finishSplash} onShown={startMain} />
          </View>
        ) : null}
      </View>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
