// The web view is native-only: a plain view that keeps its props and counts reloads.
const React = require('react');
const { View } = require('react-native');

const reload = jest.fn();

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({ reload }));
  return React.createElement(View, { ...props, testID: 'webview' });
});

module.exports = { WebView, default: WebView, reload };
