import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { HamburgerHeader } from './HamburgerHeader';
import { LanguageHeader } from './LanguageHeader';
import { LogoHeader } from './LogoHeader';

interface HeaderControls {
  backButton?: boolean;
  // A text title in place of the logo.
  title?: string;
}

// Installs the menu opener, the logo (or a title) and the language switch into the
// header of the calling route, before that route first paints.
export function useHeaderControls({ backButton = false, title }: HeaderControls = {}) {
  const navigation = useNavigation();
  const { i18n } = useTranslation();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HamburgerHeader backButton={backButton} />,
      ...(title === undefined ? { headerTitle: () => <LogoHeader /> } : { title }),
      headerRight: () => <LanguageHeader />,
    });
  }, [navigation, backButton, title, i18n.language]);
}
