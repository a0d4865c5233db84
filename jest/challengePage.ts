import { act, screen } from '@testing-library/react-native';

// What the invisible challenge page posts to the app, from the page itself: a page given as a
// string has the address "about:blank".
export const postFromChallengePage = (data: string) =>
  act(() =>
    screen
      .getByTestId('webview', { includeHiddenElements: true })
      .props.onMessage({ nativeEvent: { data, url: 'about:blank' } }),
  );
