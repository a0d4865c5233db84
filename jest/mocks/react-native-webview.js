// The web view is native-only: a plain view that keeps its props. Its commands are counted,
// so a test can tell that the bridge does without them; what a page posts is delivered by
// jest/challengePage.ts in each platform's own shape.
const React = require('react');
const { View } = require('react-native');

const reload = jest.fn();
const injectJavaScript = jest.fn();

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({ reload, injectJavaScript }));
  return React.createElement(View, { ...props, testID: 'webview' });
});

module.exports = { WebView, default: WebView, reload, injectJavaScript };
