/**
 * Whether the page is out of the person's view now: hidden, the page visibility that
 * react-native-web's AppState reads too (browsers report only "visible" and "hidden"). Without
 * a document (Node, where the service tests run) nothing is ever hidden.
 */
export const isAppAway = () =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden';

/**
 * Calls `onChange` with true when the page is hidden and with false when it is shown again;
 * the returned function stops watching.
 */
export function watchAppAway(onChange: (away: boolean) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = () => onChange(isAppAway());
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
