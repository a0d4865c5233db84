import { useCallback, useRef } from 'react';

import type { RecaptchaHandle } from './RecaptchaWebView.types';

const FRESH_TOKEN_WAIT_MS = 10_000;

// reCAPTCHA tokens expire after two minutes and verify once, so each send asks the bridge for
// a new one and waits for it a while. `onVerify` goes to the bridge; `freshToken` resolves
// with the token that arrives, or with null when none came in time.
export function useFreshToken(bridge: React.RefObject<RecaptchaHandle | null>) {
  const waiting = useRef<((token: string) => void)[]>([]);

  const onVerify = useCallback((token: string) => {
    const waiters = waiting.current;
    waiting.current = [];
    waiters.forEach((resolve) => resolve(token));
  }, []);

  const freshToken = useCallback(
    () =>
      new Promise<string | null>((resolve) => {
        const timer = setTimeout(() => {
          waiting.current = waiting.current.filter((waiter) => waiter !== settle);
          resolve(null);
        }, FRESH_TOKEN_WAIT_MS);
        const settle = (token: string) => {
          clearTimeout(timer);
          resolve(token);
        };
        waiting.current.push(settle);
        bridge.current?.execute();
      }),
    [bridge],
  );

  return { onVerify, freshToken };
}
