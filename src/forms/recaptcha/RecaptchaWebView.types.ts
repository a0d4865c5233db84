import type { Ref } from 'react';

/** What a screen may ask of its reCAPTCHA bridge. */
export interface RecaptchaHandle {
  // Reloads the challenge page; the new token follows through onVerify.
  execute: () => void;
}

/** The site key the challenge is run for and where its tokens go, on every platform. */
export interface RecaptchaWebViewProps {
  siteKey: string;
  onVerify: (token: string) => void;
  ref?: Ref<RecaptchaHandle>;
}
