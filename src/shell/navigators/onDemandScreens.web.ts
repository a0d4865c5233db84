import { createElement } from 'react';
import type { ComponentType } from 'react';

import { fetchedComponent } from '@/components/fetched/fetchedComponent';
import { DrawerHeaderWhileFetched } from '@/shell/header/DrawerHeaderWhileFetched';

// Two bundles, one per group: a bundle per screen would move what the screens of a group
// share (the forms' react-hook-form and pickers, the lists' and details' post code) into the
// chunk fetched before the splash.
const formScreens = () => import('./formScreens');
const contentScreens = () => import('./contentScreens');

type Group = Record<string, ComponentType>;
// The route table gives the drawer's header its controls from the first render. News and Cases
// draw their own, taller header: the drawer's is shown in its place while they are fetched.
const fetchedFrom = <Module extends Group>(
  group: () => Promise<Module>,
  name: keyof Module,
  header: 'drawer' | 'own',
) =>
  fetchedComponent(
    async () => (await group())[name],
    header === 'own' ? createElement(DrawerHeaderWhileFetched) : null,
  );

export const ReportFormScreen = fetchedFrom(formScreens, 'ReportFormScreen', 'drawer');
export const ContactUsScreen = fetchedFrom(formScreens, 'ContactUsScreen', 'drawer');
export const NewsStack = fetchedFrom(contentScreens, 'NewsStack', 'own');
export const CasesStack = fetchedFrom(contentScreens, 'CasesStack', 'own');
export const AboutStack = fetchedFrom(contentScreens, 'AboutStack', 'drawer');
export const PublicationsTabs = fetchedFrom(contentScreens, 'PublicationsTabs', 'drawer');
