import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useHeaderControls } from './useHeaderControls';

interface DrawerHeaderControlsProps {
  // The route's own navigator draws the header (News, Cases): the drawer's header stands in
  // for it only while this is drawn.
  untilOwnHeader?: boolean;
}

// The menu opener, the logo and the language switch in the calling route's header, as a
// component: for a place that draws no screen of its own yet (a screen still being fetched).
export function DrawerHeaderControls({ untilOwnHeader = false }: DrawerHeaderControlsProps) {
  const navigation = useNavigation();
  useHeaderControls();
  useLayoutEffect(() => {
    if (!untilOwnHeader) return;
    navigation.setOptions({ headerShown: true });
    return () => navigation.setOptions({ headerShown: false });
  }, [navigation, untilOwnHeader]);
  return null;
}
