/*
 * Starts the app from a link and checks which screen opens, which id is fetched and what lies
 * beneath. `openLink` answers the platform's initial-URL call and renders the drawer with the real
 * `linking` configuration, so a test has to set up `fetchPostById` before calling it. The cases
 * cover good ids, ids that name no post, and addresses with an extra `publication` parameter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInApp } from '~/jest/renderScreen';
import type { Post } from '@/services/content';
import { fetchPostById } from '@/services/content';
import { linking } from './linking';
import { RootDrawer } from './RootDrawer';

jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  fetchPostById: jest.fn(),
  fetchPostsPage: jest.fn(async () => []),
}));

const post: Post = {
  id: 123,
  title: { rendered: 'Gjykata vendos për familjet e dëbuara' },
  content: { rendered: '<p>Vendimi</p>' },
};

async function openLink(url: string) {
  // Set before rendering, because the container asks for the initial URL as it mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  await renderInApp(<RootDrawer />, { linking });
  // The container reads the link once its promise is answered.
  await act(async () => undefined);
}

describe('a link under the app’s own scheme on a phone', () => {
  it.each([
    ['a news post', 'valmera://news/123', 'Kthehu prapa', 'LAJMET E FUNDIT'],
    ['a case', 'valmera://cases/123', 'Kthehu prapa', 'RASTET TONA'],
  ])('opens %s, with its list beneath it', async (_, url, back, listHeading) => {
    jest.mocked(fetchPostById).mockResolvedValue(post);
    await openLink(url);

    expect(
      await screen.findByRole('header', { name: 'Gjykata vendos për familjet e dëbuara' }),
    ).toBeOnTheScreen();
    // The number 123, not the string "123": the address's text has been converted by the time the
    // post is requested.
    expect(fetchPostById).toHaveBeenCalledWith(123);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: back })));
    expect(await screen.findByText(listHeading)).toBeOnTheScreen();
    // The detail leaves once the transition has run.
    await waitFor(() => expect(screen.queryByText('Vendimi')).toBeNull());
  });
});

describe('a link whose id names no post', () => {
  // Each id fails in its own way: letters, a fraction, a negative number, and a number far above
  // 9007199254740991, the largest integer JavaScript holds exactly.
  it.each([
    ['valmera://news/abc', 'Error loading post', 'LAJMET E FUNDIT'],
    ['valmera://cases/1.5', 'Error loading case', 'RASTET TONA'],
    ['valmera://news/-1', 'Error loading post', 'LAJMET E FUNDIT'],
    ['valmera://news/99999999999999999999', 'Error loading post', 'LAJMET E FUNDIT'],
  ])(
    '%s asks the site for nothing and says so, with its list beneath',
    async (url, failure, list) => {
      const { fetchPostById: realFetch } = jest.requireActual('@/services/content');
      // The real function is put back so that its own handling of the id is what is tested. The
      // list request stays mocked, so it cannot be the one that reaches `fetch`.
      jest.mocked(fetchPostById).mockImplementation(realFetch);
      const request = jest.spyOn(globalThis, 'fetch');
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openLink(url);

      expect(await screen.findByText(failure)).toBeOnTheScreen();
      // The site was not asked: neither the connection nor the site is blamed.
      expect(screen.queryByRole('alert')).toBeNull();
      // Trying again could not help with an id that names no post, so no retry button is offered.
      expect(screen.queryByRole('button', { name: 'Provo përsëri' })).toBeNull();
      expect(request).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kthehu prapa' })));
      expect(await screen.findByText(list)).toBeOnTheScreen();
    },
  );
});

// An address carries text only: a `publication` in it is never the post, and the post is
// fetched by the address's id.
describe('a publication address with a publication parameter', () => {
  // The parameter is plain text, then the encoded form of {"id":11}, which looks like a post, then
  // an id that disagrees with the path. In the last, 12 must lose to the 11 of the path.
  it.each([
    'valmera://publications/11?publication=x',
    'valmera://publications/11?publication=%7B%22id%22%3A11%7D',
    'valmera://publications/op-ed/11?publication=12',
  ])('%s shows post 11, fetched by its id', async (url) => {
    jest.mocked(fetchPostById).mockResolvedValue({ ...post, id: 11 });
    await openLink(url);

    expect(
      await screen.findByRole('header', { name: 'Gjykata vendos për familjet e dëbuara' }),
    ).toBeOnTheScreen();
    // Shows that the post came from a request with the path's id; a screen that took the parameter
    // for the post would not have made this call.
    expect(fetchPostById).toHaveBeenCalledWith(11);
  });
});
