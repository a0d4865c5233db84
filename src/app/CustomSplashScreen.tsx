import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logo } from '../assets';
import { startScreenStyle } from './startScreenStyle';

export const SPLASH_DURATION_MS = 2000;

interface CustomSplashScreenProps {
  onFinish: () => void;
  // Called once the logo is drawn (or has failed to load).
  onShown?: () => void;
}

export function CustomSplashScreen({ onFinish, onShown }: CustomSplashScreenProps) {
  const { t } = useTranslation();

  useEffect(() => {
    const timer = setTimeout(onFinish, SPLASH_DURATION_MS);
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
