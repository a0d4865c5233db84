/*
 * Shows the placeholder together with a reCAPTCHA web view, and hands the token that the view
 * delivers to the store through setRecaptchaToken.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { RecaptchaWebView } from '../components/RecaptchaWebView';
import { appConfig } from '../services/config';
import { useStore } from '../store/useStore';

export function HomeScreen() {
  const setRecaptchaToken = useStore((state) => state.setRecaptchaToken);
  return (
    <>
      <PlaceholderScreen />
      <RecaptchaWebView siteKey={appConfig.recaptchaSiteKey} onVerify={setRecaptchaToken} />
    </>
  );
}
