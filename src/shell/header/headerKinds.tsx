import type { HeaderOptions } from '@react-navigation/elements';
import { HeaderTitle } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParseKeys, TFunction } from 'i18next';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontWeights, theme } from '@/theme/theme';
import { HeaderBack } from './HeaderBack';
import { headerTextScale } from './headerRoom';
import { LanguageHeader } from './LanguageHeader';
import { LogoHeader } from './LogoHeader';
import { MenuOpener } from './MenuOpener';

// Every header of the app, by kind: a drawer route or a stack screen names its kind in the
// route table (routes.ts, stacks.tsx), and its options are made here.

/** What a header's options are made from as they are drawn. */
export interface HeaderLook {
  t: TFunction;
  // The safe area's top inset, measured by the provider: the status bar's height can still be
  // 0 at start.
  topInset: number;
}

/** The header's look now: drawn again on a change of language or of the safe area. */
export function useHeaderLook(): HeaderLook {
  const { t } = useTranslation();
  return { t, topInset: useSafeAreaInsets().top };
}

/** Which header a drawer route shows, named in its entry of the route table. */
export type DrawerHeader =
  // The menu opener, the logo and the language switch.
  | { kind: 'logo' }
  // The menu opener, a title in the current language and the language switch.
  | { kind: 'title'; titleKey: ParseKeys }
  // None from the drawer: the route's stack draws its own, taller header. On the web the
  // logo header stands in while the stack's bundle is fetched (DrawerHeaderWhileFetched).
  | { kind: 'stack' };

// The drawer's row clears the same top inset that it leaves free above its controls. Its
// height of 60 fits its title (22) at any text scale: the header's texts are scaled at most
// headerTextScale times (headerRoom.ts), so that its controls keep their places.
function drawerRow({ topInset }: HeaderLook): HeaderOptions {
  return {
    headerStyle: { height: 60 + topInset, backgroundColor: theme.colors.surface },
    // As in the News and Cases stacks: the logo in the same place on both phones.
    headerTitleAlign: 'left',
    headerTitleStyle: { fontWeight: fontWeights.bold, fontSize: 22 },
    headerTintColor: theme.colors.textColor,
    headerLeft: () => <MenuOpener />,
    headerRight: () => <LanguageHeader />,
  };
}

/** The drawer's options for a route's header. */
export function drawerHeaderOptions(
  header: DrawerHeader,
  look: HeaderLook,
): HeaderOptions & { headerShown?: boolean; title?: string } {
  switch (header.kind) {
    case 'logo':
      return { ...drawerRow(look), headerTitle: () => <LogoHeader /> };
    case 'title':
      return {
        ...drawerRow(look),
        title: look.t(header.titleKey),
        headerTitle: (props: ComponentProps<typeof HeaderTitle>) => (
          <HeaderTitle {...props} maxFontSizeMultiplier={headerTextScale} />
        ),
      };
    case 'stack':
      return { headerShown: false };
  }
}

/**
 * Which header a stack screen shows, named in its entry of the stack: none (the drawer's header
 * above, or the screen's own tabs), the News and Cases header (`post`), or the back control
 * alone (`detail`).
 */
export type StackHeader = 'none' | 'post' | 'detail';

const stackHeaders: Record<StackHeader, StackNavigationOptions> = {
  none: { headerShown: false },
  // Taller than the drawer's. The menu opener turns into the back arrow exactly while a screen
  // lies beneath in this stack (`canGoBack`), as the stack knows it: a flag shared by screens
  // would be wrong as soon as two of them mount and unmount separately.
  post: {
    headerStyle: { height: 120, backgroundColor: theme.colors.surface },
    // iPhones would centre the title area, and the logo, placed a third of the window into it,
    // would land on the language switch; at the start it sits where Android puts it.
    headerTitleAlign: 'left',
    // A button, as the menu opener whose place it takes, not a link to the list.
    headerLeft: ({ canGoBack, onPress }) =>
      canGoBack ? <HeaderBack onPress={onPress} /> : <MenuOpener />,
    headerTitle: () => <LogoHeader />,
    headerRight: () => <LanguageHeader />,
  },
  detail: {
    headerShown: true,
    // A blank title, so only the back control shows.
    title: ' ',
    headerTitleAlign: 'left',
    // On the web a link to the address beneath, as the stack's own back control is.
    headerLeft: ({ canGoBack, onPress, href }) =>
      canGoBack ? <HeaderBack onPress={onPress} href={href} /> : null,
  },
};

/** A stack's options for a screen's header. */
export function stackHeaderOptions(header: StackHeader): StackNavigationOptions {
  return stackHeaders[header];
}
