import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

// iOS is "inactive" on its way out and under its switcher, and "background" once left; Android
// is "background" once paused. Any other state ("unknown", "extension", none read) counts as in
// view: a wrong "away" would hold notices and queued sends for good, a wrong "in view" only
// shows them early.
const isAway = (state: AppStateStatus | null | undefined) =>
  state === 'background' || state === 'inactive';

/** Whether the app is out of the person's view now, as React Native's AppState last heard it. */
export const isAppAway = () => isAway(AppState.currentState);

/**
 * Calls `onChange` with true when the app leaves the foreground and with false when it returns,
 * as React Native's AppState tells it; the returned function stops watching.
 */
export function watchAppAway(onChange: (away: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => onChange(isAway(state)));
  return () => subscription.remove();
}
