// A phone app is not reloaded or closed by a press inside it; the browser's page is.
export function useLeaveGuard(_holdsUnsent: boolean): void {}
