import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { theme } from '@/theme/theme';
import { minTouchSize } from '@/theme/touchTarget';
import { Icon } from '@/components/icon/Icon';

const iconSize = 28;

// The back arrow when `backButton` is set, which the stack does exactly when a screen lies
// beneath this one; the menu button everywhere else.
export function HamburgerHeader({ backButton = false }: { backButton?: boolean }) {
  const navigation = useNavigation();
  const { t } = useTranslation();

  return (
    <Pressable
      style={styles.control}
      accessibilityRole="button"
      accessibilityLabel={backButton ? t('a11y.goBack') : t('a11y.openMenu')}
      onPress={() =>
        backButton ? navigation.goBack() : navigation.dispatch(DrawerActions.openDrawer())
      }
    >
      <Icon name={backButton ? 'arrow-back' : 'menu'} size={iconSize} color={theme.colors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The target is wider than the icon; the icon still starts 16 units from the edge.
  control: {
    width: minTouchSize,
    height: minTouchSize,
    marginLeft: 16 - (minTouchSize - iconSize) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
