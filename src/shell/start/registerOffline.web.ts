/**
 * The service worker made with the web export (scripts/webShell.mjs), which keeps the app's own
 * files so that a later visit opens without a network. Registered once the first screen is up,
 * so that its downloads do not compete with the start.
 */
export function registerOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => {
    // Without it the app still runs; it only cannot open offline.
  });
}
