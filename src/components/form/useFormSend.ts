import { useCallback, useMemo, useRef, useState } from 'react';

import type { SendPhase } from '@/services/formSend';
import { useMounted } from '@/hooks/useMounted';

// Where a form's send stands: asking for its token, then the phases of the request.
export type FormPhase = { kind: 'token' } | SendPhase;

// A form's send under way: its phase for the screen, and the Stop that aborts its signal.
export function useFormSend() {
  const mounted = useMounted();
  const [phase, setPhase] = useState<FormPhase | null>(null);
  const current = useRef<AbortController | null>(null);

  const onPhase = useCallback(
    (next: FormPhase) => {
      if (mounted.current) setPhase(next);
    },
    [mounted],
  );
  // Runs one send from its token to its outcome with a signal of its own.
  const run = useCallback(
    async <T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> => {
      const controller = new AbortController();
      current.current = controller;
      onPhase({ kind: 'token' });
      try {
        return await send(controller.signal);
      } finally {
        current.current = null;
        if (mounted.current) setPhase(null);
      }
    },
    [mounted, onPhase],
  );
  const stop = useCallback(() => current.current?.abort(), []);
  return useMemo(() => ({ phase, onPhase, run, stop }), [phase, onPhase, run, stop]);
}

// The promise's value, or null as soon as the signal is aborted.
export function untilStopped<T>(promise: Promise<T>, signal: AbortSignal): Promise<T | null> {
  if (signal.aborted) return Promise.resolve(null);
  return new Promise((resolve) => {
    signal.addEventListener('abort', () => resolve(null), { once: true });
    promise.then(resolve);
  });
}
