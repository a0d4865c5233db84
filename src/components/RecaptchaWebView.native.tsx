import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';

import { appConfig } from '../services/config';
import { challengeOrigins, challengePageUrl, mayLoad } from './recaptchaOrigins';
import { challengePage } from './recaptchaPage';
import type { RecaptchaWebViewProps } from './RecaptchaWebView.types';

// The web view's own allow-list hands every URL outside it to the system browser, so it lets
// everything through to onShouldStartLoadWithRequest, which refuses all but the challenge
// origins without opening anything.
const everyUrlToTheCheck = ['*'];

export function RecaptchaWebView({ siteKey, onVerify, ref }: RecaptchaWebViewProps) {
  const webView = useRef<WebView>(null);
  const page = useMemo(() => challengePage(siteKey, appConfig.recaptchaScriptUrl), [siteKey]);
  const origins = useMemo(() => challengeOrigins(appConfig.recaptchaScriptUrl), []);

  useImperativeHandle(ref, () => ({ execute: () => webView.current?.reload() }), []);

  // A token is asked for as soon as the bridge is mounted.
  useEffect(() => webView.current?.reload(), []);

  const onMessage = (event: WebViewMessageEvent) => {
    // Only the challenge page posts tokens; a page the view was taken to has no say.
    if (event.nativeEvent.url === challengePageUrl) onVerify(event.nativeEvent.data);
  };

  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
    >
      <WebView
        ref={webView}
        source={{ html: page }}
        javaScriptEnabled
        originWhitelist={everyUrlToTheCheck}
        onShouldStartLoadWithRequest={({ url }) => mayLoad(url, origins)}
        // A new window would open outside the check; one view is all the page needs.
        setSupportMultipleWindows={false}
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
