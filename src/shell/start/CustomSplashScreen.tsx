import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { logo } from '@/assets';
import { pageSplashPaintedAt, takeOverPageSplash } from './pageSplash';
import { startScreenStyle } from './startScreenStyle';

/** How long the splash shows, counted from its first paint. */
export const SPLASH_DURATION_MS = 2000;

interface CustomSplashScreenProps {
  onFinish: () => void;
  // Called once the logo is drawn (or has failed to load).
  onShown?: () => void;
}

/**
 * The logo on the start screen's background, for SPLASH_DURATION_MS; on the web it takes over from
 * the page's own splash.
 */
export function CustomSplashScreen({ onFinish, onShown }: CustomSplashScreenProps) {
  const { t } = useTranslation();

  // The page's splash is removed in the commit that unmounts this one, so nothing shows
  // between them.
  useLayoutEffect(takeOverPageSplash, []);

  useEffect(() => {
    // Counted from the splash's first paint, which on the web is the page's own.
    const paintedAt = pageSplashPaintedAt();
    const shownFor = paintedAt === undefined ? 0 : performance.now() - paintedAt;
    const timer = setTimeout(onFinish, Math.max(0, SPLASH_DURATION_MS - shownFor));
    return () => clearTimeout(timer);
    // Runs once: a new onFinish must not restart the splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={startScreenStyle} testID="splash">
      <StatusBar style="dark" />
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('a11y.logo')}
        onLoadEnd={onShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 180, height: 180 },
});
