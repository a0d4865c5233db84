import type { ComponentType } from 'react';

import { fetchedComponent } from '../../components/fetchedComponent';
import { DrawerHeaderControls } from '../../components/header/DrawerHeaderControls';

// Two bundles, one per group: a bundle per screen would move what the screens of a group
// share (the forms' react-hook-form and pickers, the lists' and details' post code) into the
// chunk fetched before the splash.
const formScreens = () => import('./formScreens');
const contentScreens = () => import('./contentScreens');

type Group = Record<string, ComponentType>;
// Those drawn under the drawer's header put their controls there once they have come; until
// then the stand-in does, so that the header never shows the route's name and no switch.
const fetchedFrom = <Module extends Group>(
  group: () => Promise<Module>,
  name: keyof Module,
  underDrawerHeader: boolean,
) =>
  fetchedComponent(
    async () => (await group())[name],
    underDrawerHeader ? DrawerHeaderControls : undefined,
  );

export const ReportFormScreen = fetchedFrom(formScreens, 'ReportFormScreen', true);
export const ContactUsScreen = fetchedFrom(formScreens, 'ContactUsScreen', true);
// These two draw their own, taller header: the drawer shows none for them.
export const NewsStack = fetchedFrom(contentScreens, 'NewsStack', false);
export const CasesStack = fetchedFrom(contentScreens, 'CasesStack', false);
export const AboutStack = fetchedFrom(contentScreens, 'AboutStack', true);
export const PublicationsTabs = fetchedFrom(contentScreens, 'PublicationsTabs', true);
