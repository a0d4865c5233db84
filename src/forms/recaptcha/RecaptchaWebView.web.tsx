import { useEffect, useImperativeHandle, useRef } from 'react';

import type { RecaptchaWebViewProps } from './RecaptchaWebView.types';
import { useChallengePage } from './useChallengePage';

const hidden = {
  width: 0,
  height: 0,
  border: 0,
  position: 'absolute',
  visibility: 'hidden',
} as const;

/**
 * The web has no web view: a hidden iframe loads the same page, and only its messages are
 * accepted.
 */
export function RecaptchaWebView({ siteKey, onVerify, ref }: RecaptchaWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const challenge = useChallengePage(siteKey);
  const receive = useRef<(event: MessageEvent) => void>(() => undefined);

  useEffect(() => {
    receive.current = (event) => {
      if (event.source !== frame.current?.contentWindow) return;
      const token = challenge.tokenIn(event.data);
      if (token !== undefined) onVerify(token);
    };
  }, [challenge, onVerify]);

  // A new page text loads the frame afresh.
  useImperativeHandle(ref, () => ({ execute: challenge.loadAnew }), [challenge.loadAnew]);

  useEffect(() => {
    const listener = (event: MessageEvent) => receive.current(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      ref={frame}
      srcDoc={challenge.page}
      title="reCAPTCHA"
      aria-hidden
      tabIndex={-1}
      style={hidden}
    />
  );
}
