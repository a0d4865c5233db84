import type { ComponentType } from 'react';
import { createElement } from 'react';

import { fetchedComponent } from '@/components/fetched/fetchedComponent';
import { DrawerHeaderWhileFetched } from '@/shell/header/DrawerHeaderWhileFetched';
import { loadFormScreens } from './formScreensBundle';

// Two bundles, one per group: a bundle per screen would move what the screens of a group
// share (the forms' react-hook-form and pickers, the lists' and details' post code) into the
// chunk fetched before the splash.
const contentScreens = () => import('./contentScreens');

type Group = Record<string, unknown>;
// The route table gives the drawer's header from the first render; a route whose stack draws
// its own has it drawn by the placeholder until the stack arrives.
const fetchedFrom = <Module extends Group>(group: () => Promise<Module>, name: keyof Module) =>
  fetchedComponent(
    async () => (await group())[name] as ComponentType,
    createElement(DrawerHeaderWhileFetched),
  );

/** The report form, from the form screens' bundle, fetched at its first showing. */
export const ReportFormScreen = fetchedFrom(loadFormScreens, 'ReportFormScreen');
/** The contact screen, from the form screens' bundle, fetched at its first showing. */
export const ContactUsScreen = fetchedFrom(loadFormScreens, 'ContactUsScreen');
/** The News stack, from the content screens' bundle, fetched at its first showing. */
export const NewsStack = fetchedFrom(contentScreens, 'NewsStack');
/** The Cases stack, from the content screens' bundle, fetched at its first showing. */
export const CasesStack = fetchedFrom(contentScreens, 'CasesStack');
/** The About stack, from the content screens' bundle, fetched at its first showing. */
export const AboutStack = fetchedFrom(contentScreens, 'AboutStack');
/** The Publications tabs, from the content screens' bundle, fetched at its first showing. */
export const PublicationsTabs = fetchedFrom(contentScreens, 'PublicationsTabs');
