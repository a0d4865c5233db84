import { Header, HeaderShownContext } from '@react-navigation/elements';
import { useContext } from 'react';

import { drawerHeaderOptions, useHeaderLook } from './headerKinds';

/**
 * Drawn while an on-demand screen's bundle is fetched: where the screen's drawer route shows no
 * header, as its route table entry asks when its stack draws its own (kind `stack`), there is
 * no stack yet to draw one, so the drawer's logo header is drawn in its place. Elsewhere the
 * drawer's header is already there, and this draws nothing.
 */
export function DrawerHeaderWhileFetched() {
  const drawerHeaderShown = useContext(HeaderShownContext);
  const look = useHeaderLook();
  if (drawerHeaderShown) return null;
  return <Header {...drawerHeaderOptions({ kind: 'logo' }, look)} title="" />;
}
