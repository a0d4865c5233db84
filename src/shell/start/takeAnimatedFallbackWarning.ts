/** Phones have the native animation driver that the kit's animations ask for. */
export function takeAnimatedFallbackWarning() {}
