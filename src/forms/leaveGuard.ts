/** What a form tells its guard on leaving. */
export interface LeaveGuard {
  // Input not yet sent, or a send still running.
  holdsUnsent: boolean;
  // Whether the phone keeps that input on its disk, so that the app's end loses nothing.
  keptOnPhone: boolean;
}
