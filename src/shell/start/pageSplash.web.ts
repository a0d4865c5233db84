// index.html draws a copy of the splash before any script runs (scripts/webShell.mjs).
const pageSplash = () => document.getElementById('start-splash');

/**
 * When the page's splash was first painted, on the page's clock: its logo is all the page
 * paints before the app, so that is the first contentful paint.
 */
export function pageSplashPaintedAt(): number | undefined {
  if (!pageSplash()) return undefined;
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
}

/**
 * The page's splash stays over the app's own until that one is removed, so no frame shows
 * between them; meanwhile screen readers hear the app's.
 */
export function takeOverPageSplash(): () => void {
  pageSplash()?.setAttribute('aria-hidden', 'true');
  return () => pageSplash()?.remove();
}
