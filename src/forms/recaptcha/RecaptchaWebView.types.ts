import type { Ref } from 'react';

export interface RecaptchaHandle {
  // Reloads the challenge page; the new token follows through onVerify.
  execute: () => void;
}

export interface RecaptchaWebViewProps {
  siteKey: string;
  onVerify: (token: string) => void;
  ref?: Ref<RecaptchaHandle>;
}
