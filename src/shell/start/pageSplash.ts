// Phones show their own splash before the app draws; there is no page to hand over from.
export function pageSplashPaintedAt(): number | undefined {
  return undefined;
}

export function takeOverPageSplash(): () => void {
  return () => {};
}
