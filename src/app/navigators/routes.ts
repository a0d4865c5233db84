import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import type { DrawerEntry } from '../../components/LeftDrawer';
import { ContactUsScreen } from '../../screens/ContactUsScreen';
import { ReportFormScreen } from '../../screens/ReportFormScreen';
import { AboutStack } from './AboutStack';
import { CasesStack } from './CasesStack';
import { HomeStack } from './HomeStack';
import { NewsStack } from './NewsStack';
import { PublicationsTabs } from './PublicationsTabs';
import type { RootDrawerParamList } from './types';

export interface DrawerRoute extends DrawerEntry {
  name: keyof RootDrawerParamList;
  component: ComponentType;
  options?: DrawerNavigationOptions;
}

// The drawer's routes in the order its menu lists them: whatever is known about a route
// (its screen, its entry in the menu, one day its address) is written here once.
export const drawerRoutes: readonly DrawerRoute[] = [
  { name: 'Main', labelKey: 'drawer.home', icon: 'home', component: HomeStack },
  {
    name: 'Report',
    labelKey: 'drawer.reportForm',
    icon: 'document-text',
    component: ReportFormScreen,
  },
  {
    name: 'News',
    labelKey: 'drawer.news',
    icon: 'newspaper',
    component: NewsStack,
    // The stack draws its own, taller header.
    options: { headerShown: false },
  },
  {
    name: 'OurCases',
    labelKey: 'drawer.ourCases',
    icon: 'briefcase',
    component: CasesStack,
    options: { headerShown: false },
  },
  {
    name: 'AboutUs',
    labelKey: 'drawer.aboutUs',
    icon: 'information-circle',
    component: AboutStack,
  },
  {
    name: 'Publications',
    labelKey: 'drawer.publications',
    icon: 'book',
    component: PublicationsTabs,
  },
  { name: 'ContactUs', labelKey: 'drawer.contactUs', icon: 'mail', component: ContactUsScreen },
];
