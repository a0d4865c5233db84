import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { HeaderBackButton } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/icon/Icon';
import { theme } from '@/theme/theme';
import { headerStartControl, headerStartIconSize } from './headerRoom';

const arrow = () => (
  <Icon name="arrow-back" size={headerStartIconSize} color={theme.colors.brand} />
);

/**
 * The one back control of the app's headers: the navigator's own back button, given the press
 * that its stack hands the header (which leaves the screen shown) and, where it is to be a link
 * on the web, the address beneath. Drawn as the app's arrow, alone (iPhones would write the
 * previous route's name beside it), in a full target where the menu opener sits.
 */
export function HeaderBack({ onPress, href }: Pick<HeaderBackButtonProps, 'onPress' | 'href'>) {
  const { t } = useTranslation();
  return (
    <HeaderBackButton
      onPress={onPress}
      href={href}
      // Otherwise read out as the previous route's name.
      accessibilityLabel={t('a11y.goBack')}
      displayMode="minimal"
      backImage={arrow}
      style={headerStartControl}
    />
  );
}
