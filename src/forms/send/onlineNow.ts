/**
 * Whether the browser says it is online, read when a send fails: offline only when it has no
 * network at all (navigator.onLine), so a drop while it has one is the connection to the site.
 */
export const isOnlineNow = (): Promise<boolean> => Promise.resolve(navigator.onLine);
