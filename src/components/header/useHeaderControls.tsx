import { HeaderTitle } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { HamburgerHeader } from './HamburgerHeader';
import { headerTextScale } from './headerRoom';
import { LanguageHeader } from './LanguageHeader';
import { LogoHeader } from './LogoHeader';

interface HeaderControls {
  // The back arrow whenever the route's stack holds a screen beneath it.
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
      // The stack tells its header whether there is a screen beneath (`canGoBack`); a flag
      // shared by screens would go wrong as soon as two of them come and go apart.
      headerLeft: ({ canGoBack }: { canGoBack?: boolean }) => (
        <HamburgerHeader backButton={backButton && canGoBack === true} />
      ),
      ...(title === undefined
        ? { headerTitle: () => <LogoHeader /> }
        : {
            title,
            headerTitle: (props: React.ComponentProps<typeof HeaderTitle>) => (
              <HeaderTitle {...props} maxFontSizeMultiplier={headerTextScale} />
            ),
          }),
      headerRight: () => <LanguageHeader />,
    });
  }, [navigation, backButton, title, i18n.language]);
}
