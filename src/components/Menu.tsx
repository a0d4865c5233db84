/*
 * Draws the drawer's content from entries its caller passes in: the logo above a panel with one
 * item per entry. The navigator's state tells which item is current, and pressing an item
 * navigates to the route of that name. The drawer's status decides what props the whole column
 * gets while it is closed.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ParseKeys } from 'i18next';

import { theme } from '../theme/theme';
import { hiddenWhileClosed } from './hiddenWhileClosed';
import { LogoSVG } from './LogoSVG';
import { MenuItem } from './MenuItem';
import type { IconName } from './Icon';

// What the menu needs of a drawer route; the routes themselves are listed by the navigator.
export interface DrawerEntry {
  /**
   * Has to equal the route's name in the drawer and be unique: it serves as the list key, the test
   * for the highlight and the target of navigation.
   */
  name: string;
  /**
   * Narrowed to translation keys that begin with "drawer.", so another key does not compile.
   */
  labelKey: Extract<ParseKeys, `drawer.${string}`>;
  icon: IconName;
}

interface MenuProps extends DrawerContentComponentProps {
  entries: readonly DrawerEntry[];
}

export function Menu({ entries, state, navigation }: MenuProps) {
  const { t } = useTranslation();
  // Compared by name rather than position, so the highlight does not depend on the order of the
  // entries.
  const current = state.routes[state.index].name;
  const closed = useDrawerStatus() === 'closed';

  return (
    <View style={styles.column} {...hiddenWhileClosed(closed)}>
      <View style={styles.logoBox}>
        <LogoSVG width={300} height={200} />
      </View>
      <View style={styles.panel}>
        {entries.map(({ name, labelKey, icon }) => {
          const active = name === current;
          return (
            <MenuItem
              key={name}
              text={t(labelKey)}
              icon={icon}
              color={active ? theme.colors.strongText : theme.colors.onBrand}
              selected={active}
              style={active ? styles.activeEntry : styles.entry}
              onPress={() => navigation.navigate(name)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: theme.colors.surface },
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
