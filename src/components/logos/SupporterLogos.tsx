/*
 * Lays out the supporters' strip: a translated caption, the initiator's logo, then a row of three
 * vector marks in boxes of equal size. The text colour given to the strip reaches both the caption
 * and the lettering of Sweden's mark.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { initiatorLogo } from '@/assets';
import { screenSize } from '@/theme/screenSize';
import { theme } from '@/theme/theme';
import { CdfSVG } from './CdfSVG';
import { HumanRightsSVG } from './HumanRightsSVG';
import { SwedenSVG } from './SwedenSVG';

/**
 * Worked out once, when the module loads. Three quarter-width marks take 75% of the screen, which
 * fits the 80% left by the strip's side margins where its parent spans the screen.
 */
const logoWidth = screenSize.width / 4;
const logoHeight = screenSize.height / 7.5;

interface SupporterLogosProps {
  textColor?: string;
  /**
   * Applied after the strip's own style, so a marginHorizontal given here replaces the 10%.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * The strip of the initiative's supporters, with the line that says who supports it, in the current
 * language.
 */
export function SupporterLogos({
  textColor = theme.colors.onBrand,
  customStyle,
}: SupporterLogosProps) {
  const { t } = useTranslation();

  return (
    <View style={[styles.strip, customStyle]} testID="supporter-logos">
      <Text style={[styles.caption, { color: textColor }]}>{t('initiativeBy')}</Text>
      <Image
        source={initiatorLogo}
        style={styles.initiator}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Qendra për Drejtësi"
      />
      <View style={styles.row}>
        <SwedenSVG width={logoWidth} height={logoHeight} textColor={textColor} />
        <CdfSVG width={logoWidth} height={logoHeight} />
        <HumanRightsSVG width={logoWidth} height={logoHeight} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: '10%' },
  caption: { fontWeight: 'bold', fontSize: 16, letterSpacing: 0.5, marginBottom: 10 },
  initiator: { width: 100, height: 50, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
