/** Phones keep the app in their package. */
export function registerOffline(): void {}
