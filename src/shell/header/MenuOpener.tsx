/*
 * Draws the menu button and, on a press, dispatches the drawer's open action. From a screen nested
 * in a stack, the action passes up to the drawer around it, so the same button serves both kinds
 * of header.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Icon } from '@/components/icon/Icon';
import { theme } from '@/theme/theme';
import { headerStartControl, headerStartIconSize } from './headerRoom';

/** The menu opener at the start of a header: opens the drawer. */
export function MenuOpener() {
  const navigation = useNavigation();
  const { t } = useTranslation();

  // The shared style starts the target 16 - (44 - 28) / 2 = 8 units in, and centring the icon adds
  // the other 8.
  return (
    <Pressable
      style={headerStartControl}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.openMenu')}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <Icon name="menu" size={headerStartIconSize} color={theme.colors.brand} />
    </Pressable>
  );
}
