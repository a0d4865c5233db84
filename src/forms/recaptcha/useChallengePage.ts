import { getRandomValues } from 'expo-crypto';
import { useCallback, useMemo, useState } from 'react';

import { appConfig } from '@/services/config';
import { challengePage, tokenFromMessage } from './recaptchaPage';

// 128 random bits as hex. crypto.getRandomValues exists on every page, also one served over
// plain http, where crypto.randomUUID does not (it needs a secure context).
const newSecret = () =>
  Array.from(getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

/**
 * The challenge page as currently loaded. Each load has its own secret, so the page text is
 * new (the web view and the iframe load it afresh) and a message from an earlier load, or from
 * any other frame, is ignored.
 */
export function useChallengePage(siteKey: string) {
  const [secret, setSecret] = useState(newSecret);
  const page = useMemo(
    () => challengePage(siteKey, appConfig.recaptchaScriptUrl, secret),
    [siteKey, secret],
  );
  const loadAnew = useCallback(() => setSecret(newSecret()), []);
  const tokenIn = useCallback((data: unknown) => tokenFromMessage(data, secret), [secret]);
  return { page, loadAnew, tokenIn };
}
