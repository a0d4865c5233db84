/**
 * Calls `onChange` with true when the page is hidden and with false when it is shown again (the
 * same signal react-native-web's AppState reads); the returned function stops watching. Without
 * a document (Node, where the service tests run) nothing is ever hidden.
 */
export function watchAppAway(onChange: (away: boolean) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = () => onChange(document.visibilityState === 'hidden');
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
