import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { RecaptchaWebView } from './RecaptchaWebView';
import type { RecaptchaHandle } from './RecaptchaWebView.types';

const { reload } = jest.requireMock('react-native-webview') as { reload: jest.Mock };

beforeEach(() => reload.mockClear());

describe('RecaptchaWebView on a phone', () => {
  it('loads the challenge page in a web view set up for it, and reloads it at once', async () => {
    await render(<RecaptchaWebView siteKey="site-key" onVerify={jest.fn()} />);
    const webView = screen.getByTestId('webview', { includeHiddenElements: true });

    expect(webView.props).toMatchObject({
      javaScriptEnabled: true,
      originWhitelist: ['*'],
      mixedContentMode: 'always',
    });
    expect(webView.props.source.html).toContain('render=site-key');
    expect(webView.props.source.baseUrl).toBeUndefined();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('hands every posted string to onVerify unchanged, and reloads on execute', async () => {
    const onVerify = jest.fn();
    const bridge = createRef<RecaptchaHandle>();
    await render(<RecaptchaWebView siteKey="site-key" onVerify={onVerify} ref={bridge} />);
    const webView = screen.getByTestId('webview', { includeHiddenElements: true });

    await act(() => webView.props.onMessage({ nativeEvent: { data: ' token with spaces ' } }));
    await act(() => webView.props.onMessage({ nativeEvent: { data: '' } }));
    expect(onVerify.mock.calls).toEqual([[' token with spaces '], ['']]);

    await act(() => bridge.current!.execute());
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
