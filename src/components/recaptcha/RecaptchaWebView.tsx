// Resolved per platform: RecaptchaWebView.native.tsx and RecaptchaWebView.web.tsx.
export { RecaptchaWebView } from './RecaptchaWebView.native';
