/*
 * Mounts the real drawer and providers around a navigation container that is given a deep link,
 * then checks that the link lands on the post's detail and that going back reveals the matching
 * list. The initial URL and the post's answer are stubbed before rendering, because the container
 * asks for the link as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fetchPostById } from '../../services/content';
import type { Post } from '../../services/content';
import { AppProviders } from '../AppProviders';
import { linking } from './linking';
import { RootDrawer } from './RootDrawer';

// The rest of the module stays real. The page fetch answers with no posts, so after going back the
// list is recognised by its heading alone.
jest.mock('../../services/content', () => ({
  ...jest.requireActual('../../services/content'),
  fetchPostById: jest.fn(),
  fetchPostsPage: jest.fn(async () => []),
}));

const post: Post = {
  id: 123,
  title: { rendered: 'Gjykata vendos për familjet e dëbuara' },
  content: { rendered: '<p>Vendimi</p>' },
};

describe('a link under the app’s own scheme on a phone', () => {
  it.each([
    ['a news post', 'valmera://news/123', 'Kthehu prapa', 'LAJMET E FUNDIT'],
    ['a case', 'valmera://cases/123', 'Kthehu prapa', 'RASTET TONA'],
  ])('opens %s, with its list beneath it', async (_, url, back, listHeading) => {
    jest.mocked(fetchPostById).mockResolvedValue(post);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await render(
      <AppProviders
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 24, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer linking={linking}>
          <RootDrawer />
        </NavigationContainer>
      </AppProviders>,
    );
    // The container reads the link once its promise is answered.
    await act(async () => undefined);

    expect(
      await screen.findByRole('header', { name: 'Gjykata vendos për familjet e dëbuara' }),
    ).toBeOnTheScreen();
    // The link carries the id as text, and this matcher does not coerce: the string '123' would
    // fail here.
    expect(fetchPostById).toHaveBeenCalledWith(123);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: back })));
    expect(await screen.findByText(listHeading)).toBeOnTheScreen();
    // The detail leaves once the transition has run.
    await waitFor(() => expect(screen.queryByText('Vendimi')).toBeNull());
  });
});
