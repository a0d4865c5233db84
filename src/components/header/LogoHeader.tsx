/*
 * Draws the logo, named for screen readers, a third of the way across the window.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logo } from '../../assets';

export function LogoHeader() {
  // Read through the hook so the offset follows a resize: 390 wide puts it at 130.
  const { width } = useWindowDimensions();
  const { t } = useTranslation();

  return (
    <Image
      source={logo}
      resizeMode="cover"
      style={[styles.logo, { left: width / 3 }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('a11y.logo')}
    />
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', width: 40, height: 40 },
});
