import { act, screen } from '@testing-library/react-native';

// How react-native-webview 13.16.1 fills the message event of a page's postMessage, per
// platform. `page` is where the web view was told to load its HTML string; `frame` is the URL
// of the frame that posted.
export type MessageShape = 'android' | 'android-old' | 'ios';

interface Frame {
  // The page's own top frame, or another frame inside it (reCAPTCHA's own, an ad's).
  url: string;
  top: boolean;
}

const originOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? 'null';

const baseEvent = (url: string) => ({
  // RNCWebViewClient.java:314-324 (Android) and RNCWebViewImpl.m:1132-1142 (iOS).
  target: 1,
  url,
  loading: false,
  title: '',
  canGoBack: false,
  canGoForward: false,
});

const eventUrl: Record<MessageShape, (page: string, frame: Frame) => string> = {
  // RNCWebView.java:255-256: the WebMessageListener hands on the posting frame's origin,
  // `sourceOrigin.toString()`. A page loaded by loadDataWithBaseURL (RNCWebViewManagerImpl.kt:
  // 388-397) has its base's origin, and without a base an opaque one, written "null".
  android: (page, frame) => originOf(frame.top ? page : frame.url),
  // RNCWebView.java:449: on a WebView without WEB_MESSAGE_LISTENER the JavaScript interface
  // hands on `getUrl()`, the top page's history URL whichever frame posted; loadDataWithBaseURL
  // is given none, which Android makes "about:blank".
  'android-old': () => 'about:blank',
  // RNCWebViewImpl.m:786-789: `message.frameInfo.request.URL.absoluteString`; the top frame of
  // a loadHTMLString page has its base URL (RNCWebViewImpl.m:841-845), "about:blank" without.
  ios: (page, frame) => (frame.top ? page || 'about:blank' : frame.url),
};

const webView = () => screen.getByTestId('webview', { includeHiddenElements: true });
type WebView = ReturnType<typeof webView>;

// What the web view was told to load: the HTML string and its base address.
const loaded = (view: WebView = webView()) => {
  const { source } = view.props as { source: { html: string; baseUrl?: string } };
  return source;
};

// Delivers `data` as posted by `frame`, in the platform's shape.
export const deliver = (data: string, shape: MessageShape, frame?: Frame, view = webView()) => {
  const { baseUrl = '' } = loaded(view);
  const from = frame ?? { url: baseUrl, top: true };
  return act(() =>
    view.props.onMessage({
      nativeEvent: { ...baseEvent(eventUrl[shape](baseUrl, from)), data },
    }),
  );
};

// Runs the loaded page's own script with a reCAPTCHA client that yields `token`, and
// delivers what the page posts as `shape` has it.
export async function runChallengePage(
  token: string,
  shape: MessageShape = 'android',
  view = webView(),
) {
  const scripts = [...loaded(view).html.matchAll(/<script>([\s\S]*?)<\/script>/g)];
  const pageScript = scripts.at(-1)![1];
  const posted: string[] = [];
  const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
  const grecaptcha = {
    ready: (callback: () => void) => callback(),
    execute: () => Promise.resolve(token),
  };
  const onLoad = new Function('window', 'grecaptcha', `${pageScript}\nreturn onLoad;`)(
    window,
    grecaptcha,
  ) as () => void;
  onLoad();
  await Promise.resolve();
  for (const data of posted) await deliver(data, shape, undefined, view);
}

// A token from the page that is loaded now, as the common Android bridge delivers it.
export const postFromChallengePage = (token: string) => runChallengePage(token);

// A token from each bridge mounted now (a form's and the app's queued sender's), each its own.
export async function postFromEveryChallengePage(token: string) {
  const views = screen.queryAllByTestId('webview', { includeHiddenElements: true });
  for (const [index, view] of views.entries())
    await runChallengePage(`${token}-${index}`, 'android', view);
}
