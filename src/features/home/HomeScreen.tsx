/*
 * Shows the emblem, the title, two texts and two buttons over a tinted picture, with the
 * supporters' logos beneath. The buttons lead to the Report and AboutUs routes of the navigator
 * around it. Sizes come from the screen as measured when the module loads, and the reCAPTCHA
 * bridge is rendered alongside the picture for as long as the screen is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { backgroundImage } from '@/assets';
import { AppIconSVG } from '@/components/logos/AppIconSVG';
import { SupporterLogos } from '@/components/logos/SupporterLogos';
import { useRecaptchaToken } from '@/forms/recaptcha/useRecaptchaToken';
import { readingColumn } from '@/theme/readingColumn';
import { screenSize } from '@/theme/screenSize';
import { theme } from '@/theme/theme';
import { HomeChoiceButton } from './HomeChoiceButton';

/**
 * Worked out once on import, so a later change of window size does not alter it. The box and the
 * SVG inside it both use these numbers and so stay the same size.
 */
const emblem = { width: screenSize.width / 3, height: screenSize.height / 6 };
/**
 * Follows the height alone: a screen 900 high gives 30, one 600 high gives 20.
 */
const titleSize = screenSize.height / 30;
/**
 * Kept at three fifths of the title's size, since both scale with the same height.
 */
const textSize = screenSize.height / 50;

/**
 * The first screen: the way to report a case or to read the news. It places the reCAPTCHA bridge
 * early, so that a token is at hand by the time a form is sent.
 */
export function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // 'store' is the holder that the contact form also names as its tokenHolder. The hook returns an
  // element that has to be rendered below; calling the hook alone would not place the bridge.
  const recaptcha = useRecaptchaToken('store');

  // The bridge stands outside the ImageBackground, apart from the visible layout. Inside, the
  // overlay covers the picture and holds all the content, so the tint lies behind the texts and
  // not over them.
  return (
    <View style={styles.screen}>
      {recaptcha.bridge}
      <ImageBackground
        source={backgroundImage}
        resizeMode="cover"
        style={styles.screen}
        imageStyle={styles.picture}
      >
        <View style={styles.overlay}>
          <View style={styles.column}>
            <View style={styles.top}>
              <View style={emblem} testID="home-emblem">
                <AppIconSVG width={emblem.width} height={emblem.height} />
              </View>
              <Text style={[styles.title, { fontSize: titleSize }]} accessibilityRole="header">
                Valmera
              </Text>
            </View>
            <Text style={[styles.text, styles.question, { fontSize: textSize }]}>
              {t('homeScreen.description')}
            </Text>
            <Text style={[styles.text, styles.invitation, { fontSize: textSize }]}>
              {t('homeScreen.reportPrompt')}
            </Text>
            <HomeChoiceButton
              filled
              label={t('homeScreen.reportButton')}
              onPress={() => navigation.navigate('Report')}
            />
            <HomeChoiceButton
              filled={false}
              label={t('homeScreen.aboutUsButton')}
              onPress={() => navigation.navigate('AboutUs')}
            />
          </View>
          <SupporterLogos />
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The column takes the height the logos leave, and within it top takes what the texts and buttons
 * leave, so the emblem and title sit centred in the spare space. In column the keys after
 * readingColumn override any it shares with them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The web's picture otherwise takes its file's own size, from the left edge.
  picture: { width: '100%', height: '100%' },
  overlay: { flex: 1, backgroundColor: theme.colors.brandOverlay },
  // The reading column's width on a desktop, so that the two choices are not 1280 wide.
  column: { ...readingColumn, flex: 1, marginTop: 16, paddingHorizontal: 16, alignItems: 'center' },
  top: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginBottom: 50,
  },
  title: {
    color: theme.colors.onBrand,
    fontWeight: '700',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  text: {
    color: theme.colors.onBrand,
    textAlign: 'center',
    letterSpacing: 0.5,
    marginHorizontal: 30,
    marginBottom: 20,
  },
  question: { fontWeight: '400' },
  invitation: { fontWeight: 'bold' },
});
