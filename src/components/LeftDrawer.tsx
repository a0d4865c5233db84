/*
 * Draws the drawer's content: the logo above a panel of menu entries, with the current one
 * highlighted. A fixed table supplies each entry's text, route and icon, while the navigator
 * supplies the current position and the means to move. The two are matched by index, so the table
 * has to keep the order of the navigator's routes.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootDrawerParamList } from '../app/navigators/types';
import { LogoSVG } from './LogoSVG';
import { MenuItem } from './MenuItem';
import type { IoniconName } from './MenuItem';

/**
 * Checking with satisfies keeps the literal types, so t receives exact keys and navigate exact
 * route names, and a misspelt route does not compile.
 */
const entries = [
  { labelKey: 'drawer.home', route: 'Main', icon: 'home' },
  { labelKey: 'drawer.reportForm', route: 'Report', icon: 'document-text' },
  { labelKey: 'drawer.news', route: 'News', icon: 'newspaper' },
  { labelKey: 'drawer.ourCases', route: 'OurCases', icon: 'briefcase' },
  { labelKey: 'drawer.aboutUs', route: 'AboutUs', icon: 'information-circle' },
  { labelKey: 'drawer.publications', route: 'Publications', icon: 'book' },
  { labelKey: 'drawer.contactUs', route: 'ContactUs', icon: 'mail' },
] as const satisfies readonly {
  labelKey: `drawer.${string}`;
  route: keyof RootDrawerParamList;
  icon: IoniconName;
}[];

export function LeftDrawer({ state, navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();

  return (
    <View style={styles.column}>
      <View style={styles.logoBox}>
        <LogoSVG width={300} height={200} />
      </View>
      <View style={styles.panel}>
        {entries.map(({ labelKey, route, icon }, index) => {
          // An index of 2 highlights News; an entry added to the table alone would shift the
          // highlight for those after it.
          const active = index === state.index;
          return (
            <MenuItem
              key={route}
              text={t(labelKey)}
              icon={icon}
              color={active ? '#000000' : '#FFFFFF'}
              selected={active}
              style={active ? styles.activeEntry : styles.entry}
              onPress={() => navigation.navigate(route)}
            />
          );
        })}
      </View>
    </View>
  );
}

export const Menu = LeftDrawer;

/**
 * The active style replaces the entry style rather than adding to it, so it repeats the left
 * padding.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#fff' },
  logoBox: { width: '100%', alignItems: 'center', backgroundColor: '#fff' },
  panel: { flex: 1, backgroundColor: '#0095CF', paddingTop: 10, paddingLeft: 10 },
  entry: { paddingLeft: 20 },
  activeEntry: { paddingLeft: 20, marginRight: 20, backgroundColor: '#fff', borderRadius: 6 },
});
