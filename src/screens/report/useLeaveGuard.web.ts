import { useEffect } from 'react';

// While the page has unsent input, the browser asks before reloading or closing it.
export function useLeaveGuard(holdsUnsent: boolean): void {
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
