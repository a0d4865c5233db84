/*
 * Drives the phones' bridge against a double of the web view, which only keeps the props it was
 * given. Each bridge test mounts its own through renderBridge, reads the page text and its secret
 * from those props, and then either runs the page or delivers a hand-made message in the shape of
 * one of three platform bridges; what reaches onVerify is the result. Navigation is judged by the
 * web view library's own decision function, fed with the bridge's settings. The table at the end
 * checks the list of origins without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import type { MessageShape } from '~/jest/challengePage';
import { deliver, runChallengePage } from '~/jest/challengePage';
import { appConfig } from '@/services/config';
import { challengeOrigins } from './recaptchaOrigins';
import { RecaptchaWebView } from './RecaptchaWebView';
import type { RecaptchaHandle } from './RecaptchaWebView.types';

/**
 * The secret is known only from the page's text, so it has to be read again after each fresh load.
 * A page without one makes the test fail here with a TypeError.
 */
const secretOf = (page: string) => /var secret = "([^"]+)"/.exec(page)![1];

// The web view's double (jest/mocks/react-native-webview.js) keeps its props; what a page posts
// reaches onMessage in each platform's own shape, as jest/challengePage.ts builds it from
// RNCWebView.java:255-256 and :449, RNCWebViewClient.java:314-324 (Android) and
// RNCWebViewImpl.m:784-790, :836-846 (iOS).
const { reload, injectJavaScript } = jest.requireMock('react-native-webview') as Record<
  'reload' | 'injectJavaScript',
  jest.Mock
>;

// The two doubles are shared by the whole module; cleared, a "not called" speaks for its own test
// alone.
beforeEach(() => {
  reload.mockClear();
  injectJavaScript.mockClear();
});

/**
 * webView is a function because a fresh load renders new props, and the page must be read from the
 * current ones. The bridge hides its subtree from accessibility, so the query has to include
 * hidden elements. The ref is filled with execute by the time render resolves.
 */
async function renderBridge(onVerify = jest.fn()) {
  const bridge = createRef<RecaptchaHandle>();
  await render(<RecaptchaWebView siteKey="site-key" onVerify={onVerify} ref={bridge} />);
  const webView = () => screen.getByTestId('webview', { includeHiddenElements: true });
  return { webView, bridge, onVerify };
}

const scriptOrigin = new URL(appConfig.recaptchaScriptUrl).origin;
/**
 * Built as the bridge builds it, final slash included: mayLoad compares the whole address, not
 * just its origin.
 */
const pageAddress = `${appConfig.siteBaseUrl}/`;
const shapes: MessageShape[] = ['android', 'android-old', 'ios'];

describe('RecaptchaWebView on a phone', () => {
  it('loads the challenge page as a page of the site, in a web view set up for it', async () => {
    const { webView } = await renderBridge();

    expect(webView().props).toMatchObject({
      javaScriptEnabled: true,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      source: { baseUrl: 'http://127.0.0.1:8787/' },
    });
    expect(webView().props.source.html).toContain('render=site-key');
  });

  it.each(shapes)(
    'takes the token that the page posts, as the %s bridge delivers it, unchanged',
    async (shape) => {
      const { onVerify } = await renderBridge();
      // The outer spaces would show any trimming, and comparing the full list of calls also
      // catches a token handed on twice.
      await runChallengePage(' token with spaces ', shape);
      expect(onVerify.mock.calls).toEqual([[' token with spaces ']]);
    },
  );

  it.each(shapes)('loads the page anew for a fresh token, without reload (%s)', async (shape) => {
    const { webView, bridge, onVerify } = await renderBridge();
    const first = webView().props.source.html;
    const firstSecret = secretOf(first);

    // execute changes the page's text through state, so it runs inside act; the changed text is
    // what makes the web view load again.
    await act(() => bridge.current!.execute());
    expect(webView().props.source.html).not.toBe(first);
    expect(secretOf(webView().props.source.html)).not.toBe(firstSecret);
    await runChallengePage('fresh-token', shape);
    expect(onVerify.mock.calls).toEqual([['fresh-token']]);
    expect(reload).not.toHaveBeenCalled();
    expect(injectJavaScript).not.toHaveBeenCalled();
  });

  // A frame of the reCAPTCHA client, below the top page: coming from such a frame must not be
  // enough for a message to count as a token.
  const googleFrame = {
    url: 'https://www.google.com/recaptcha/api2/anchor?k=site-key',
    top: false,
  };
  describe.each(shapes)('takes no token, as the %s bridge delivers it,', (shape) => {
    // The data is a function of the secret because that exists only once the page is rendered. The
    // last row alone uses it: there the secret is right and the token is the number 42, so the
    // refusal rests on the token's type.
    it.each<[string, (secret: string) => string, { url: string; top: boolean } | undefined]>([
      ['posted without the secret by the page', () => '03AF-bare-token', undefined],
      [
        'posted with another secret',
        () => JSON.stringify({ secret: 'guessed', token: '03AF-forged' }),
        undefined,
      ],
      ['posted by another frame', () => '03AF-forged', googleFrame],
      [
        'posted by another frame that names a secret',
        () => JSON.stringify({ secret: '', token: '03AF-forged' }),
        googleFrame,
      ],
      ['that is not a text', (secret) => JSON.stringify({ secret, token: 42 }), undefined],
    ])('from a message %s', async (_, data, frame) => {
      const { webView, onVerify } = await renderBridge();
      await deliver(data(secretOf(webView().props.source.html)), shape, frame);
      expect(onVerify).not.toHaveBeenCalled();
    });

    // The message is well formed and carries a secret that was valid until execute ran. A late
    // token of the replaced load must not pass for the fresh one.
    it('from the load that a fresh one replaced', async () => {
      const { webView, bridge, onVerify } = await renderBridge();
      const earlier = secretOf(webView().props.source.html);
      await act(() => bridge.current!.execute());
      await deliver(JSON.stringify({ secret: earlier, token: '03AF-late' }), shape);
      expect(onVerify).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['the page itself', pageAddress, true],
    ['an empty frame', 'about:blank', true],
    ['the reCAPTCHA script', appConfig.recaptchaScriptUrl, true],
    ['another path of the script’s origin', `${scriptOrigin}/recaptcha/api/token`, true],
    ['another site', 'https://phishing.example/login', false],
    [
      'another site behind the script’s host as user name',
      `https://${new URL(scriptOrigin).host}@phishing.example/`,
      false,
    ],
    ['the script’s host over another scheme', scriptOrigin.replace(/^http:/, 'https:'), false],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a phone number', 'tel:+38338000000', false],
    ['a data page', 'data:text/html,<p>hi</p>', false],
  ])(
    'goes to %s only when allowed, and never hands a URL to the system',
    async (_, url, allowed) => {
      // The library turns to Linking for a URL outside the allow-list. canOpenURL answers true so
      // that a URL handed over would go on to openURL and be noticed.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const { webView } = await renderBridge();
      const loadRequest = jest.fn();
      // The web view library's own decision, fed with the bridge's settings.
      const decide = createOnShouldStartLoadWithRequest(
        loadRequest,
        webView().props.originWhitelist,
        webView().props.onShouldStartLoadWithRequest,
      );

      await act(async () => decide({ nativeEvent: { url, lockIdentifier: 1 } } as never));

      // The verdict comes back with the URL and the lock identifier of the request it answers,
      // here 1.
      expect(loadRequest).toHaveBeenCalledWith(allowed, url, 1);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      openURL.mockRestore();
      canOpenURL.mockRestore();
    },
  );
});

describe('challengeOrigins', () => {
  // A Google script brings gstatic's origin along; a script from any other host gets its own
  // origin only, port kept and path dropped. A text without "://" has no origin and gives an empty
  // list, which leaves the page no origin to load from.
  it.each([
    [
      'https://www.google.com/recaptcha/api.js',
      ['https://www.google.com', 'https://www.gstatic.com'],
    ],
    [
      'https://www.recaptcha.net/recaptcha/api.js',
      ['https://www.recaptcha.net', 'https://www.gstatic.com'],
    ],
    ['http://192.168.1.20:8787/recaptcha/api.js', ['http://192.168.1.20:8787']],
    ['not a URL', []],
  ])('lets the page reach, for the script %s, only %j', (scriptUrl, origins) => {
    expect(challengeOrigins(scriptUrl)).toEqual(origins);
  });
});
