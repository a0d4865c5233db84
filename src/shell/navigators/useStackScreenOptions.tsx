import { HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { minTouchSize } from '@/theme/touchTarget';

// What every stack of the app shares, in the current language.
export function useStackScreenOptions(): StackNavigationOptions {
  const { t } = useTranslation();
  return {
    // On the web a stack hands scrolling to the page's body, which the app keeps fixed; a card
    // of the stack's full height lets each screen's own list or scroll view do the scrolling.
    cardStyle: { flex: 1 },
    // iPhones would centre the title area, and the logo, placed a third of the window into it,
    // would land on the language switch; at the start it sits where Android puts it.
    headerTitleAlign: 'left',
    // The standard back control would otherwise be read out as the previous route's name.
    headerBackAccessibilityLabel: t('a11y.goBack'),
    // The arrow alone, as on Android and the web: iPhones would write the previous route's
    // name beside it, and the publication lists have no title but their route names.
    headerBackButtonDisplayMode: 'minimal',
    // The standard control, in a full target: its own box is only as big as its arrow.
    headerLeft: (props) =>
      props.canGoBack ? <HeaderBackButton {...props} style={styles.backTarget} /> : null,
  };
}

const styles = StyleSheet.create({
  backTarget: { minWidth: minTouchSize, minHeight: minTouchSize },
});
