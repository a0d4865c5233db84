import { randomUUID } from 'expo-crypto';
import { useCallback, useMemo, useState } from 'react';

import { appConfig } from '../../services/config';
import { challengePage, tokenFromMessage } from './recaptchaPage';

// The challenge page as it is loaded now. Each load has a secret of its own: a new page text,
// which the web view and the frame load afresh, and a message of an earlier load, or of any
// other frame, is not taken.
export function useChallengePage(siteKey: string) {
  const [secret, setSecret] = useState(randomUUID);
  const page = useMemo(
    () => challengePage(siteKey, appConfig.recaptchaScriptUrl, secret),
    [siteKey, secret],
  );
  const loadAnew = useCallback(() => setSecret(randomUUID()), []);
  const tokenIn = useCallback((data: unknown) => tokenFromMessage(data, secret), [secret]);
  return { page, loadAnew, tokenIn };
}
