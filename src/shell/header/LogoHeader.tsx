import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { logo } from '@/assets';
import { minTouchSize } from '@/theme/touchTarget';
import { languageSwitchMargin, useHeaderRoom } from './headerRoom';

const logoSize = 40;
// Where the title area starts: the menu button's target (8 in, 44 wide) and the header's 4.
const titleStart = 8 + minTouchSize + 4;
// A third of the window into the title area, or only as far as lets the logo end before the
// language switch, in a window too narrow for both (320 wide, or large text); never over the
// menu button.
const logoOffset = (width: number, switchWidth: number) =>
  Math.max(
    0,
    Math.min(width / 3, width - switchWidth - languageSwitchMargin - titleStart - logoSize),
  );

/**
 * The logo in the header's title area, a third of the way across, or further left where the
 * language switch would otherwise cover it.
 */
export function LogoHeader() {
  const { width } = useWindowDimensions();
  const switchWidth = useHeaderRoom((room) => room.switchWidth);
  const { t } = useTranslation();

  return (
    <Image
      source={logo}
      resizeMode="cover"
      style={[styles.logo, { left: logoOffset(width, switchWidth) }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('a11y.logo')}
    />
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', width: logoSize, height: logoSize },
});
