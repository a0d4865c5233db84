import { useCallback, useRef } from 'react';

import { appConfig } from '../services/config';
import { useStore } from '../store/useStore';
import { RecaptchaWebView } from './RecaptchaWebView';
import type { RecaptchaHandle } from './RecaptchaWebView.types';

const FRESH_TOKEN_WAIT_MS = 10_000;

// Who receives the tokens: the store, which the contact message is sent with, or the screen
// that sends with its own.
export type TokenHolder = 'store' | 'screen';

// The hidden reCAPTCHA bridge of one screen, which asks for a token as soon as it is placed.
// Tokens expire after two minutes and verify once, so `freshToken` asks for a new one before
// each send and resolves with it, or after a while with the one held (null when none is).
export function useRecaptchaToken(holder: TokenHolder) {
  const bridge = useRef<RecaptchaHandle>(null);
  const own = useRef<string | null>(null);
  const waiting = useRef<((token: string) => void)[]>([]);
  const setRecaptchaToken = useStore((state) => state.setRecaptchaToken);

  const onVerify = useCallback(
    (token: string) => {
      if (holder === 'store') setRecaptchaToken(token);
      else own.current = token;
      const waiters = waiting.current;
      waiting.current = [];
      waiters.forEach((resolve) => resolve(token));
    },
    [holder, setRecaptchaToken],
  );

  const freshToken = useCallback(
    () =>
      new Promise<string | null>((resolve) => {
        const timer = setTimeout(() => {
          waiting.current = waiting.current.filter((waiter) => waiter !== settle);
          resolve(holder === 'store' ? useStore.getState().recaptchaToken : own.current);
        }, FRESH_TOKEN_WAIT_MS);
        const settle = (token: string) => {
          clearTimeout(timer);
          resolve(token);
        };
        waiting.current.push(settle);
        bridge.current?.execute();
      }),
    [holder],
  );

  // The screen's token is spent or missing: it is dropped and a new one asked for. The store
  // keeps its token until the next one replaces it.
  const renew = useCallback(() => {
    own.current = null;
    bridge.current?.execute();
  }, []);

  return {
    bridge: (
      <RecaptchaWebView ref={bridge} siteKey={appConfig.recaptchaSiteKey} onVerify={onVerify} />
    ),
    freshToken,
    renew,
  };
}
