import type { ComponentType } from 'react';

import { parsePostId } from '@/services/content';
import type { DrawerEntry } from '@/shell/drawer/LeftDrawer';
import type { DrawerHeader } from '@/shell/header/headerKinds';
import { HomeStack } from './HomeStack';
import {
  AboutStack,
  CasesStack,
  ContactUsScreen,
  NewsStack,
  PublicationsTabs,
  ReportFormScreen,
} from './onDemandScreens';
import type { RootDrawerParamList } from './types';

/**
 * One route of the drawer: its name, its screen, its header and its address, with its entry in the
 * menu.
 */
export interface DrawerRoute extends DrawerEntry {
  name: keyof RootDrawerParamList;
  component: ComponentType;
  // Its header's kind (header/headerKinds.tsx).
  header: DrawerHeader;
  // Its address, and those of the screens in it.
  linking: RoutePath;
}

// An address of a route, as the navigation's linking reads it: the screens inside a
// navigator, and the one beneath any other that an address opens.
interface RoutePath {
  path: string;
  initialRouteName?: string;
  screens?: Record<string, string | RoutePath>;
  parse?: Record<string, (value: string) => unknown>;
}

// A detail is addressed by its post's id, with its list beneath it.
const postPath = { path: ':postId', parse: { postId: parsePostId } };
const listAndDetail = (list: string, detail: string) => ({
  initialRouteName: list,
  screens: { [list]: '', [detail]: postPath },
});

/**
 * The drawer's routes in the order its menu lists them: whatever is known about a route
 * (its screen, its entry in the menu, its address) is written here once.
 */
export const drawerRoutes: readonly DrawerRoute[] = [
  {
    name: 'Main',
    labelKey: 'drawer.home',
    icon: 'home',
    component: HomeStack,
    header: { kind: 'title', titleKey: 'homeScreen.header' },
    linking: { path: '', screens: { Home: '' } },
  },
  {
    name: 'Report',
    labelKey: 'drawer.reportForm',
    icon: 'document-text',
    component: ReportFormScreen,
    header: { kind: 'logo' },
    linking: { path: 'report' },
  },
  {
    name: 'News',
    labelKey: 'drawer.news',
    icon: 'newspaper',
    firstList: 'news',
    component: NewsStack,
    // The stack draws its own, taller header.
    header: { kind: 'stack' },
    linking: { path: 'news', ...listAndDetail('NewsList', 'NewsDetail') },
  },
  {
    name: 'OurCases',
    labelKey: 'drawer.ourCases',
    icon: 'briefcase',
    firstList: 'cases',
    component: CasesStack,
    header: { kind: 'stack' },
    linking: { path: 'cases', ...listAndDetail('CasesList', 'CaseDetail') },
  },
  {
    name: 'AboutUs',
    labelKey: 'drawer.aboutUs',
    icon: 'information-circle',
    component: AboutStack,
    header: { kind: 'logo' },
    linking: { path: 'about', screens: { About: '' } },
  },
  {
    name: 'Publications',
    labelKey: 'drawer.publications',
    icon: 'book',
    component: PublicationsTabs,
    header: { kind: 'logo' },
    linking: {
      path: 'publications',
      initialRouteName: 'Publications',
      screens: {
        Publications: { path: '', ...listAndDetail('PublicationsList', 'PublicationDetail') },
        OpEd: { path: 'op-ed', ...listAndDetail('OpEdList', 'PublicationDetail') },
      },
    },
  },
  {
    name: 'ContactUs',
    labelKey: 'drawer.contactUs',
    icon: 'mail',
    component: ContactUsScreen,
    header: { kind: 'logo' },
    linking: { path: 'contact' },
  },
];
