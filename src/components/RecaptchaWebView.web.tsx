import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';

import { appConfig } from '../services/config';
import { challengePage } from './recaptchaPage';
import type { RecaptchaWebViewProps } from './RecaptchaWebView.types';

const hidden = {
  width: 0,
  height: 0,
  border: 0,
  position: 'absolute',
  visibility: 'hidden',
} as const;

// The web has no web view: a hidden frame holds the same page, and only its messages count.
export function RecaptchaWebView({ siteKey, onVerify, ref }: RecaptchaWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useMemo(() => challengePage(siteKey, appConfig.recaptchaScriptUrl), [siteKey]);
  const verify = useRef(onVerify);

  useEffect(() => {
    verify.current = onVerify;
  }, [onVerify]);

  // Setting the frame's page again loads it anew, in the same frame.
  const reload = () => frame.current?.setAttribute('srcdoc', frame.current.srcdoc);

  useImperativeHandle(ref, () => ({ execute: reload }), []);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') verify.current(event.data);
    };
    window.addEventListener('message', receive);
    // A token is asked for as soon as the bridge is mounted.
    reload();
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <iframe ref={frame} srcDoc={page} title="reCAPTCHA" aria-hidden tabIndex={-1} style={hidden} />
  );
}
