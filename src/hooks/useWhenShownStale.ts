import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A screen that stays mounted out of view misses the changes made elsewhere (a language chosen
 * on another screen): when it comes into view again while what it shows is out of date, it
 * brings it up to date then, as if the change had been made while it was shown.
 */
export function useWhenShownStale(isStale: () => boolean, bringUpToDate: () => void) {
  const navigation = useNavigation();
  const latest = useRef({ isStale, bringUpToDate });
  useLayoutEffect(() => {
    latest.current = { isStale, bringUpToDate };
  });
  // The focus event, unlike a focus effect, fires only when the screen comes into view, not
  // when what the screen reads changes while it stays in view.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (latest.current.isStale()) latest.current.bringUpToDate();
      }),
    [navigation],
  );
}
