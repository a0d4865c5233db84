import { useHeaderControls } from './useHeaderControls';

// The menu opener, the logo and the language switch in the calling route's header, as a
// component: for a place that draws no screen of its own yet (a screen still being fetched).
export function DrawerHeaderControls() {
  useHeaderControls();
  return null;
}
