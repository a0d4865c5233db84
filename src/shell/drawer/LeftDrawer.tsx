import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import type { ParseKeys } from 'i18next';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewProps } from 'react-native';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '@/components/icon/Icon';
import { LogoSVG } from '@/components/logos/LogoSVG';
import type { PostCategory } from '@/services/content';
import { firstPageAhead } from '@/services/requestsAhead';
import { isListShown } from '@/store/paging';
import { useStore } from '@/store/useStore';
import { theme } from '@/theme/theme';
import { MenuItem } from './MenuItem';
import { useDrawerFocus } from './useDrawerFocus';

/** What the menu needs of a drawer route; the routes themselves are listed by the navigator. */
export interface DrawerEntry {
  name: string;
  labelKey: Extract<ParseKeys, `drawer.${string}`>;
  icon: IconName;
  // The list that the route opens with, whose page 1 the entry's press-in requests.
  firstList?: PostCategory;
}

interface LeftDrawerProps extends DrawerContentComponentProps {
  entries: readonly DrawerEntry[];
}

// The web drawer only slides its closed panel off the page: without `aria-hidden` and `inert`,
// screen readers still read its entries and the keyboard still reaches them. On phones the
// drawer hides its closed panel itself (importantForAccessibility on Android,
// accessibilityElementsHidden on iOS).
const hiddenWhileClosed = (closed: boolean) =>
  Platform.select({ web: { 'aria-hidden': closed, inert: closed } as ViewProps });

// On the web the entries are drawn at the drawer's first opening: drawn closed at the start,
// their face (Manrope) would be fetched before the first screen. The web drawer opens only by
// its button, so it is open before it shows. Phones bundle the face, and their edge swipe
// shows the panel while the drawer still counts as closed.
const entriesDrawnClosed = Platform.select({ web: false, default: true });

// A list mounted already asks nothing more when its route is shown again. One that is not is
// asked for and drawn out of sight from the press-in (the navigator's preload: mounted, not
// focused, hidden), so the release only shows it; a press-in without a press leaves it mounted
// and hidden, and the screen in view as it was.
const readyFirstList = (
  category: PostCategory,
  route: string,
  navigation: LeftDrawerProps['navigation'],
) => {
  if (isListShown(useStore.getState(), category)) return;
  firstPageAhead.start(category);
  navigation.preload(route);
};

/** The drawer's content: the logo over the panel of entries, the current route's marked. */
export function LeftDrawer({ entries, state, navigation }: LeftDrawerProps) {
  const { t } = useTranslation();
  const current = state.routes[state.index].name;
  const closed = useDrawerStatus() === 'closed';
  // Once drawn they stay, hidden while closed, so a later opening draws nothing new.
  const [entriesDrawn, setEntriesDrawn] = useState(entriesDrawnClosed || !closed);
  if (!closed && !entriesDrawn) setEntriesDrawn(true);
  // The logo below the status bar and the entries above the home indicator; the panel's blue
  // still runs to the bottom edge.
  const insets = useSafeAreaInsets();
  const currentEntry = useRef<View>(null);
  useDrawerFocus(!closed, current, currentEntry, () => navigation.closeDrawer());

  return (
    // Scrollable for when large text makes the entries taller than the screen.
    <ScrollView
      style={styles.column}
      contentContainerStyle={[styles.grow, { paddingTop: insets.top }]}
      {...hiddenWhileClosed(closed)}
    >
      <View style={styles.logoBox}>
        <LogoSVG width={300} height={200} />
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
        {entriesDrawn
          ? entries.map(({ name, labelKey, icon, firstList }) => {
              const active = name === current;
              return (
                <MenuItem
                  key={name}
                  text={t(labelKey)}
                  icon={icon}
                  color={active ? theme.colors.strongText : theme.colors.onBrand}
                  selected={active}
                  style={active ? styles.activeEntry : styles.entry}
                  // Pressing the route in view closes the drawer: navigating to it would leave
                  // it open.
                  onPress={() => (active ? navigation.closeDrawer() : navigation.navigate(name))}
                  onPressIn={
                    firstList ? () => readyFirstList(firstList, name, navigation) : undefined
                  }
                  entryRef={active ? currentEntry : undefined}
                />
              );
            })
          : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: theme.colors.surface },
  grow: { flexGrow: 1 },
  logoBox: { width: '100%', alignItems: 'center', backgroundColor: theme.colors.surface },
  panel: { flex: 1, backgroundColor: theme.colors.brand, paddingTop: 10, paddingLeft: 10 },
  entry: { paddingLeft: 20 },
  activeEntry: {
    paddingLeft: 20,
    marginRight: 20,
    backgroundColor: theme.colors.surface,
    borderRadius: 6,
  },
});
