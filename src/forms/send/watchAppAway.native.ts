import { AppState } from 'react-native';

/**
 * Calls `onChange` with true when the app leaves the foreground and with false when it returns,
 * as React Native's AppState tells it; the returned function stops watching.
 */
export function watchAppAway(onChange: (away: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => onChange(state !== 'active'));
  return () => subscription.remove();
}
