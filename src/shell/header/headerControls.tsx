import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

import { HamburgerHeader } from './HamburgerHeader';
import { headerTextScale } from './headerRoom';
import { LanguageHeader } from './LanguageHeader';
import { LogoHeader } from './LogoHeader';

export interface HeaderControls {
  // The back arrow whenever the route's stack holds a screen beneath it.
  backButton?: boolean;
  // A text title in place of the logo.
  title?: string;
}

// The header options of a route: the menu button (or the back arrow), the logo (or a title)
// and the language switch.
export function headerControls({ backButton = false, title }: HeaderControls = {}) {
  return {
    // The stack tells its header whether there is a screen beneath (`canGoBack`); a flag
    // shared by screens would be wrong as soon as two of them mount and unmount separately.
    headerLeft: ({ canGoBack }: { canGoBack?: boolean }) => (
      <HamburgerHeader backButton={backButton && canGoBack === true} />
    ),
    ...(title === undefined
      ? { headerTitle: () => <LogoHeader /> }
      : {
          title,
          headerTitle: (props: ComponentProps<typeof HeaderTitle>) => (
            <HeaderTitle {...props} maxFontSizeMultiplier={headerTextScale} />
          ),
        }),
    headerRight: () => <LanguageHeader />,
  };
}
