import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

// iOS is "inactive" on its way out and under its switcher, and "background" once left; a
// browser tab that is hidden is "background". Any other state, or none known, counts as shown.
const isAway = (state: AppStateStatus | null | undefined) =>
  state === 'background' || state === 'inactive';

/** Whether the app is in the person's view: false while they are in another app. */
export function useAppInForeground(): boolean {
  const [inForeground, setInForeground] = useState(() => !isAway(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setInForeground(!isAway(state)),
    );
    return () => subscription.remove();
  }, []);
  return inForeground;
}
