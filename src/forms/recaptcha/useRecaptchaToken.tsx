import { useCallback, useRef } from 'react';

import type { HeldToken } from '@/forms/send/tokenLedger';
import { noteToken, usableToken } from '@/forms/send/tokenLedger';
import { appConfig } from '@/services/config';
import { useStore } from '@/store/useStore';
import { RecaptchaWebView } from './RecaptchaWebView';
import type { RecaptchaHandle } from './RecaptchaWebView.types';

const FRESH_TOKEN_WAIT_MS = 10_000;

/**
 * Who receives the tokens: the store, which the contact message is sent with, or the screen
 * that sends with its own.
 */
export type TokenHolder = 'store' | 'screen';

/**
 * The hidden reCAPTCHA bridge of one screen, which asks for a token as soon as it is placed.
 * A token can be verified only once and expires after its lifetime, so `freshToken` requests
 * a new one before each send and resolves with the first usable one received. After a timeout
 * without one it falls back to the held token, if still usable, or resolves with null.
 */
export function useRecaptchaToken(holder: TokenHolder) {
  const bridge = useRef<RecaptchaHandle>(null);
  const own = useRef<string | null>(null);
  const waiting = useRef<((held: HeldToken) => void)[]>([]);
  const setRecaptchaToken = useStore((state) => state.setRecaptchaToken);

  const onVerify = useCallback(
    (token: string) => {
      const held = { token, receivedAt: Date.now() };
      noteToken(token, held.receivedAt);
      if (holder === 'store') setRecaptchaToken(token);
      else own.current = token;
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
          const held = holder === 'store' ? useStore.getState().recaptchaToken : own.current;
          resolve(usableToken(held));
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
