import { useEffect } from 'react';

import type { LeaveGuard } from './leaveGuard';

/**
 * While the page has unsent input, the browser asks before reloading or closing it; a draft kept
 * for the tab does not lift the ask, since a closed tab loses it.
 */
export function useLeaveGuard({ holdsUnsent }: LeaveGuard): void {
  useEffect(() => {
    if (!holdsUnsent) return;
    const askFirst = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Browsers from before preventDefault was honoured here ask only for a return value.
      event.returnValue = true;
    };
    window.addEventListener('beforeunload', askFirst);
    return () => window.removeEventListener('beforeunload', askFirst);
  }, [holdsUnsent]);
}
