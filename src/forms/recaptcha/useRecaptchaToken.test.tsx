/*
 * Runs the token hook inside a small rendered component and plays the challenge page by posting
 * tokens to it. What the hook does is read in two places: the store or the answer to an ask shows
 * where a token went, and the web view's HTML shows when a new page was loaded. The waits run on
 * fake timers, switched on only after the screen is rendered and any opening token posted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle } from 'react';

import { postFromChallengePage } from '~/jest/challengePage';
import { useStore } from '@/store/useStore';
import type { TokenHolder } from './useRecaptchaToken';
import { useRecaptchaToken } from './useRecaptchaToken';

// The pages the bridge has loaded so far; each ask for a token loads a new one.
let pagesLoaded: Set<string>;
const loadedPage = () =>
  screen.getByTestId('webview', { includeHiddenElements: true }).props.source.html as string;
/**
 * Each load's secret makes its HTML differ, so the set's size counts loads. It sees only the page
 * shown at the moment of the call, so a test must call it before the next load replaces that page.
 */
const pageLoads = () => pagesLoaded.add(loadedPage()).size;

type Recaptcha = ReturnType<typeof useRecaptchaToken>;
const recaptcha = createRef<Recaptcha>();
function Screen({ holder }: { holder: TokenHolder }) {
  const token = useRecaptchaToken(holder);
  // Without a dependency list the ref is set again after each render, so tests call the hook's
  // latest functions.
  useImperativeHandle(recaptcha, () => token);
  return token.bridge;
}

type Fresh = ReturnType<typeof askFresh>;

// A send's ask for a fresh token, and what it has been answered so far.
function askFresh() {
  // Undefined means not answered yet, while null is an answer without a token.
  let token: string | null | undefined;
  const asked = recaptcha.current!.freshToken().then((held) => (token = held && held.token));
  return { asked, token: () => token };
}

beforeEach(() => {
  pagesLoaded = new Set();
  // The store outlives a test, so a token left there would reach the next one.
  useStore.setState({ recaptchaToken: null });
});
afterEach(() => jest.useRealTimers());

describe('useRecaptchaToken', () => {
  it('asks for a token as the bridge is placed, and hands each one to the store', async () => {
    await render(<Screen holder="store" />);
    expect(pageLoads()).toBe(1);

    await postFromChallengePage('token-1');
    expect(useStore.getState().recaptchaToken).toBe('token-1');
    await postFromChallengePage('token-2');
    expect(useStore.getState().recaptchaToken).toBe('token-2');
  });

  it('keeps the tokens of a screen that holds its own out of the store', async () => {
    await render(<Screen holder="screen" />);
    await postFromChallengePage('own-token');
    expect(useStore.getState().recaptchaToken).toBeNull();

    jest.useFakeTimers();
    const fresh = askFresh();
    await act(() => jest.advanceTimersByTime(10_000));
    await fresh.asked;
    expect(fresh.token()).toBe('own-token');
  });

  it('asks the bridge again before a send, and every waiting send gets the token that comes', async () => {
    await render(<Screen holder="screen" />);
    await postFromChallengePage('opening-token');
    pageLoads();
    let first!: Fresh;
    let second!: Fresh;
    await act(() => {
      first = askFresh();
    });
    pageLoads();
    await act(() => {
      second = askFresh();
    });
    // The opening page, the first ask's and the second's.
    expect(pageLoads()).toBe(3);

    await postFromChallengePage('fresh-token');
    await Promise.all([first.asked, second.asked]);
    expect([first.token(), second.token()]).toEqual(['fresh-token', 'fresh-token']);
  });

  it.each<[string, TokenHolder, (() => Promise<unknown>) | null, string | null]>([
    ['the store', 'store', () => postFromChallengePage('held-in-store'), 'held-in-store'],
    ['a screen', 'screen', () => postFromChallengePage('held-by-screen'), 'held-by-screen'],
    ['a screen holding nothing', 'screen', null, null],
  ])(
    'without a fresh token, gives after 10 s the one held by %s',
    async (_, holder, hold, held) => {
      await render(<Screen holder={holder} />);
      await hold?.();
      jest.useFakeTimers();
      const fresh = askFresh();

      // One millisecond short of the 10,000 ms wait, so the ask must still be open.
      await act(() => jest.advanceTimersByTime(9_999));
      expect(fresh.token()).toBeUndefined();
      await act(() => jest.advanceTimersByTime(1));
      await fresh.asked;
      expect(fresh.token()).toBe(held);

      // A token that comes late is held for the next send; the one that waited stays answered.
      await postFromChallengePage('late-token');
      expect(fresh.token()).toBe(held);
    },
  );

  it('drops the spent token of a screen on renew, and asks for the next', async () => {
    await render(<Screen holder="screen" />);
    await postFromChallengePage('spent-token');
    // Counts the opening page, so that the one renew loads makes two.
    pageLoads();
    await act(() => recaptcha.current!.renew());
    expect(pageLoads()).toBe(2);

    jest.useFakeTimers();
    const fresh = askFresh();
    await act(() => jest.advanceTimersByTime(10_000));
    await fresh.asked;
    // No token followed the renew, so the timeout falls back to the held one; had renew kept it,
    // this would be 'spent-token'.
    expect(fresh.token()).toBeNull();
  });
});
