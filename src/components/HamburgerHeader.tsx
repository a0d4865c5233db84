/*
 * Draws a header control that either goes back or opens the drawer. One condition decides the
 * icon, the spoken label and the action, so the three cannot disagree.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useStore } from '../store/useStore';
import { theme } from '../theme/theme';
import { Icon } from './Icon';

export function HamburgerHeader({ backButton = false }: { backButton?: boolean }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const isNewsDetailActive = useStore((state) => state.isNewsDetailActive);
  // The flag is shared through the store, so a header that did not ask for a back button keeps its
  // menu icon even while a detail is active.
  const showsBack = backButton && isNewsDetailActive;

  return (
    <Pressable
      style={styles.control}
      accessibilityRole="button"
      accessibilityLabel={showsBack ? t('a11y.goBack') : t('a11y.openMenu')}
      onPress={() =>
        showsBack ? navigation.goBack() : navigation.dispatch(DrawerActions.openDrawer())
      }
    >
      <Icon name={showsBack ? 'arrow-back' : 'menu'} size={28} color={theme.colors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { marginLeft: 16 },
});
