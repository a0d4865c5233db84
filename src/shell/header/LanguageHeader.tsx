/*
 * Draws a button for each entry and hands a press to i18n, whose change of language renders the
 * row again with the mark moved. The row's laid-out width goes into the shared header room store,
 * from which the logo works out its place.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LanguageCode } from '@/i18n';
import { currentMark } from '@/shell/drawer/currentMark';
import { theme } from '@/theme/theme';
import { minTouchSize } from '@/theme/touchTarget';
import {
  headerTextScale,
  languageLabelSize,
  languageSwitchMargin,
  useHeaderRoom,
} from './headerRoom';

/**
 * The code is what i18n is given and compared with, so Albanian is `al` there though its label
 * reads sq. The slashes are part of the visible labels only; a screen reader gets the translated
 * name instead.
 */
const entries = [
  { label: 'en / ', code: 'en', a11yKey: 'a11y.languageEn' },
  { label: 'sq / ', code: 'al', a11yKey: 'a11y.languageAl' },
  { label: 'sr', code: 'sr', a11yKey: 'a11y.languageSr' },
] as const satisfies readonly { label: string; code: LanguageCode; a11yKey: string }[];

/**
 * The header's language switch: one button per language, the current one marked. It reports its
 * width, which the logo keeps clear of.
 */
export function LanguageHeader() {
  const { t, i18n } = useTranslation();
  // Selecting the setter alone keeps this component from rendering again each time it stores a new
  // width.
  const setSwitchWidth = useHeaderRoom((room) => room.setSwitchWidth);

  // The reported width leaves out the row's margin, which the logo subtracts itself. With a switch
  // 132 wide in a window of 320, the logo may start at most 320 - 132 - 10 - 56 - 40 = 82 into the
  // title area, less than a third of the window.
  return (
    <View style={styles.row} onLayout={(event) => setSwitchWidth(event.nativeEvent.layout.width)}>
      {entries.map(({ label, code, a11yKey }) => {
        const current = i18n.language === code;
        return (
          <Pressable
            key={code}
            style={styles.entry}
            accessibilityRole="button"
            accessibilityLabel={t(a11yKey)}
            {...currentMark(current, 'true')}
            onPress={() => {
              // A press on the language already in use changes nothing.
              if (!current) i18n.changeLanguage(code);
            }}
          >
            <Text
              style={[styles.label, current ? styles.current : styles.other]}
              maxFontSizeMultiplier={headerTextScale}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: languageSwitchMargin },
  // Each label is far smaller than a finger, so each gets a full target of its own.
  entry: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: languageLabelSize },
  current: { color: theme.colors.brandText, fontWeight: 'bold' },
  other: { color: theme.colors.strongText, fontWeight: 'normal' },
});
