import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { theme } from '@/theme/theme';
import { Icon } from '@/components/icon/Icon';
import { headerStartControl, headerStartIconSize } from './headerRoom';

/** The menu opener at the start of a header: opens the drawer. */
export function MenuOpener() {
  const navigation = useNavigation();
  const { t } = useTranslation();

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
