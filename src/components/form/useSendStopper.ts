import { useMemo, useRef } from 'react';

// The way to stop a form's send under way: each send takes a signal, which `stop` aborts.
export function useSendStopper() {
  const current = useRef<AbortController | null>(null);
  return useMemo(
    () => ({
      signal: () => {
        current.current = new AbortController();
        return current.current.signal;
      },
      stop: () => current.current?.abort(),
    }),
    [],
  );
}
