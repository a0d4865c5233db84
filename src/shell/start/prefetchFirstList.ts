// On phones the app is one bundle that runs at once: the list asks for itself.
export function prefetchFirstList(): void {}
