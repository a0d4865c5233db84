import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

// News and Cases draw their own, taller header, so their drawer route hides the drawer's. While
// such a screen's bundle is fetched there is no screen to draw that header, so the drawer's
// header (menu, logo, language switch, declared with the route) is shown until this unmounts.
export function DrawerHeaderWhileFetched() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true });
    return () => navigation.setOptions({ headerShown: false });
  }, [navigation]);
  return null;
}
