/*
 * Tests the phone version of the reCAPTCHA bridge and the list of origins its page may reach. Each
 * test mounts the component through renderBridge, then reads the props given to the mocked web
 * view or calls its handlers directly, so no real page loads. Reloads are counted on one mock
 * shared by the whole module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { postFromChallengePage } from '../../jest/challengePage';
import { appConfig } from '../services/config';
import { challengeOrigins } from './recaptchaOrigins';
import { RecaptchaWebView } from './RecaptchaWebView';
import type { RecaptchaHandle } from './RecaptchaWebView.types';

const { reload } = jest.requireMock('react-native-webview') as { reload: jest.Mock };

// Each mount calls reload once, so calls left over from an earlier test would upset the exact
// counts checked below.
beforeEach(() => reload.mockClear());

/**
 * The web view sits in a container hidden from accessibility, so the query finds it only with
 * includeHiddenElements.
 */
async function renderBridge(onVerify = jest.fn()) {
  const bridge = createRef<RecaptchaHandle>();
  await render(<RecaptchaWebView siteKey="site-key" onVerify={onVerify} ref={bridge} />);
  const webView = screen.getByTestId('webview', { includeHiddenElements: true });
  return { webView, bridge, onVerify };
}

/**
 * Taken from the configuration, so the cases below follow whichever script URL the app is set up
 * with.
 */
const scriptOrigin = new URL(appConfig.recaptchaScriptUrl).origin;

describe('RecaptchaWebView on a phone', () => {
  it('loads the challenge page in a web view set up for it, and reloads it at once', async () => {
    const { webView } = await renderBridge();

    expect(webView.props).toMatchObject({
      javaScriptEnabled: true,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
    });
    expect(webView.props.source.html).toContain('render=site-key');
    // Without a base URL the page loads as about:blank, the address that the first case below lets
    // through.
    expect(webView.props.source.baseUrl).toBeUndefined();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Text before an @ in a URL is a user name, so the fifth case really leads to phishing.example.
  // The scheme case needs an http script URL in the configuration: with an https one the replace
  // would change nothing and the URL would be the allowed origin itself.
  it.each([
    ['the page itself', 'about:blank', true],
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
      // The library reaches the system browser through Linking, so both of its calls are watched;
      // canOpenURL answers true so that a handover would go on to openURL.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const { webView } = await renderBridge();
      const loadRequest = jest.fn();
      // The web view library's own decision, fed with the bridge's settings.
      const decide = createOnShouldStartLoadWithRequest(
        loadRequest,
        webView.props.originWhitelist,
        webView.props.onShouldStartLoadWithRequest,
      );

      await act(async () => decide({ nativeEvent: { url, lockIdentifier: 1 } } as never));

      // The library reports its decision as the verdict, the URL and the lockIdentifier of the
      // request, here 1.
      expect(loadRequest).toHaveBeenCalledWith(allowed, url, 1);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      openURL.mockRestore();
      canOpenURL.mockRestore();
    },
  );

  it('hands every string the page posts to onVerify unchanged, and reloads on execute', async () => {
    const { bridge, onVerify } = await renderBridge();
    await postFromChallengePage(' token with spaces ');
    await postFromChallengePage('');
    // The empty string must arrive too: the bridge passes on what the page posts without testing
    // its content.
    expect(onVerify.mock.calls).toEqual([[' token with spaces '], ['']]);

    await act(() => bridge.current!.execute());
    // One reload comes from mounting, the second from execute.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // Being allowed to load is not enough to post a token: the script's own origin may be loaded,
  // yet its message is dropped because its URL differs from the challenge page's.
  it.each([
    ['the script’s origin', `${scriptOrigin}/recaptcha/api.js`],
    ['another site', 'https://phishing.example/'],
    ['a page without a URL', ''],
  ])('takes no token from a message posted by %s', async (_, url) => {
    const { webView, onVerify } = await renderBridge();
    await act(() => webView.props.onMessage({ nativeEvent: { data: '03AF-forged', url } }));
    expect(onVerify).not.toHaveBeenCalled();
  });
});

// The two public reCAPTCHA hosts bring the gstatic origin with them, any other host here stands
// alone with its port, and text that does not parse gives an empty list instead of throwing.
describe('challengeOrigins', () => {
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
