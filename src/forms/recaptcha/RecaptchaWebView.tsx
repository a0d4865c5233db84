// For tools that know no platform files (TypeScript, dependency-cruiser): the phones' bridge.
export { RecaptchaWebView } from './RecaptchaWebView.native';
