/** On phones the app is one bundle that runs at once: the list makes its own request. */
export function prefetchFirstList(): void {}
