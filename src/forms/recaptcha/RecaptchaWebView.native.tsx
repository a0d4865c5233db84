import { useImperativeHandle, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import { WebView } from 'react-native-webview';

import { appConfig } from '@/services/config';
import { challengeOrigins, mayLoad } from './recaptchaOrigins';
import type { RecaptchaWebViewProps } from './RecaptchaWebView.types';
import { useChallengePage } from './useChallengePage';

// The web view's own allow-list hands every URL outside it to the system browser, so it lets
// everything through to onShouldStartLoadWithRequest, which refuses all but the challenge
// origins without opening anything.
const everyUrlToTheCheck = ['*'];

// reCAPTCHA checks the page's host against the site key's domains: the page is the site's.
const pageAddress = `${appConfig.siteBaseUrl}/`;

/**
 * A hidden web view that runs the challenge page under the site's address, going nowhere but the
 * page and the reCAPTCHA client's origins, and hands each of its tokens to `onVerify`.
 */
export function RecaptchaWebView({ siteKey, onVerify, ref }: RecaptchaWebViewProps) {
  const challenge = useChallengePage(siteKey);
  const origins = useMemo(() => challengeOrigins(appConfig.recaptchaScriptUrl), []);

  // A new page text is loaded afresh on both platforms; the web view's reload() would show
  // the page's address on iOS instead of running the page again.
  useImperativeHandle(ref, () => ({ execute: challenge.loadAnew }), [challenge.loadAnew]);

  const onMessage = (event: WebViewMessageEvent) => {
    const token = challenge.tokenIn(event.nativeEvent.data);
    if (token !== undefined) onVerify(token);
  };

  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
    >
      <WebView
        source={{ html: challenge.page, baseUrl: pageAddress }}
        javaScriptEnabled
        originWhitelist={everyUrlToTheCheck}
        onShouldStartLoadWithRequest={({ url }) => mayLoad(url, origins, pageAddress)}
        // A new window would open outside the check; one view is all the page needs.
        setSupportMultipleWindows={false}
        // Not "always": a page loaded over https must not pull scripts over http (Android).
        mixedContentMode="never"
        onMessage={onMessage}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
