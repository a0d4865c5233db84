/** Phones show their own splash before the app draws; there is no page to hand over from. */
export function pageSplashPaintedAt(): number | undefined {
  return undefined;
}

/**
 * Nothing to take over; the returned function, which would remove the page's splash, does nothing.
 */
export function takeOverPageSplash(): () => void {
  return () => {};
}
