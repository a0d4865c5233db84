import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { showAlert } from '@/components/alert/showAlert';
import type { LeaveGuard } from './leaveGuard';

/**
 * On a phone the form stays mounted while the person moves between screens, so only the end of
 * the app loses its input. Android's back press ends it once no navigator can go back: that press
 * asks first while unsent input is kept nowhere else. iOS has no such press (BackHandler.ios.js
 * registers nothing), and an app ended from the system's switcher cannot ask.
 */
export function useLeaveGuard({ holdsUnsent, keptOnPhone }: LeaveGuard): void {
  const { t } = useTranslation();
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!holdsUnsent || keptOnPhone) return;
    // Called before the navigation container's own listener, which was added earlier
    // (React Native 0.85.3's BackHandler.android.js 21-29 calls the last added first).
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (container?.canGoBack()) return false;
      showAlert('', t('leaveGuard.question'), [
        { text: t('cancel'), style: 'cancel' },
        // What the press would have done: Android's own back, which closes the app.
        { text: t('leaveGuard.leave'), onPress: () => BackHandler.exitApp() },
      ]);
      return true;
    });
    return () => subscription.remove();
  }, [holdsUnsent, keptOnPhone, container, t]);
}
