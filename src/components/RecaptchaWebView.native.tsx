import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { appConfig } from '../services/config';
import { challengePage } from './recaptchaPage';
import type { RecaptchaWebViewProps } from './RecaptchaWebView.types';

export function RecaptchaWebView({ siteKey, onVerify, ref }: RecaptchaWebViewProps) {
  const webView = useRef<WebView>(null);
  const page = useMemo(() => challengePage(siteKey, appConfig.recaptchaScriptUrl), [siteKey]);

  useImperativeHandle(ref, () => ({ execute: () => webView.current?.reload() }), []);

  // A token is asked for as soon as the bridge is mounted.
  useEffect(() => webView.current?.reload(), []);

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
        originWhitelist={['*']}
        mixedContentMode="always"
        onMessage={(event) => onVerify(event.nativeEvent.data)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
