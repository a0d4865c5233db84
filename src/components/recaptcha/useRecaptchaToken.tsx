import { useCallback, useRef } from 'react';

import { appConfig } from '../../services/config';
import { useStore } from '../../store/useStore';
import { RecaptchaWebView } from './RecaptchaWebView';
import type { RecaptchaHandle } from './RecaptchaWebView.types';

const FRESH_TOKEN_WAIT_MS = 10_000;

// A token with the moment it reached the app, from which its two minutes are counted.
export interface HeldToken {
  token: string;
  receivedAt: number;
}

// Who receives the tokens: the store, which the contact message is sent with, or the screen
// that sends with its own.
export type TokenHolder = 'store' | 'screen';

// The store's token, with when it came where this bridge brought it; another screen's
// bridge may have put it there, at a time unknown here, counted as now.
function heldInStore(stored: HeldToken | null): HeldToken | null {
  const token = useStore.getState().recaptchaToken;
  if (!token) return null;
  return stored?.token === token ? stored : { token, receivedAt: Date.now() };
}

// The hidden reCAPTCHA bridge of one screen, which asks for a token as soon as it is placed.
// Tokens expire after two minutes and verify once, so `freshToken` asks for a new one before
// each send and resolves with it, or after a while with the one held (null when none is),
// with when it came.
export function useRecaptchaToken(holder: TokenHolder) {
  const bridge = useRef<RecaptchaHandle>(null);
  const own = useRef<HeldToken | null>(null);
  // The store holds the text alone; when its token came is kept here.
  const stored = useRef<HeldToken | null>(null);
  const waiting = useRef<((held: HeldToken) => void)[]>([]);
  const setRecaptchaToken = useStore((state) => state.setRecaptchaToken);

  const onVerify = useCallback(
    (token: string) => {
      const held = { token, receivedAt: Date.now() };
      if (holder === 'store') {
        stored.current = held;
        setRecaptchaToken(token);
      } else own.current = held;
      const waiters = waiting.current;
      waiting.current = [];
      waiters.forEach((resolve) => resolve(held));
    },
    [holder, setRecaptchaToken],
  );

  const freshToken = useCallback(
    () =>
      new Promise<HeldToken | null>((resolve) => {
        const timer = setTimeout(() => {
          waiting.current = waiting.current.filter((waiter) => waiter !== settle);
          resolve(holder === 'store' ? heldInStore(stored.current) : own.current);
        }, FRESH_TOKEN_WAIT_MS);
        const settle = (held: HeldToken) => {
          clearTimeout(timer);
          resolve(held);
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
