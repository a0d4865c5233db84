import { useEffect } from 'react';

// While the page holds what the reader would lose, reloading or closing it asks first.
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
