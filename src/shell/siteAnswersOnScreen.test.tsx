import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { propertyOptions, recordFigure } from '~/jest/properties';
import { renderScreens } from '~/jest/renderScreen';
import { firstOfEachId, sitePost } from '~/jest/siteAnswers';
import { AboutUsScreen } from '@/features/about/AboutUsScreen';
import { NewsDetailScreen } from '@/features/posts/NewsDetailScreen';
import { NewsScreen } from '@/features/posts/NewsScreen';
import type { Post } from '@/services/content';
import {
  fetchAboutPages,
  fetchPostById,
  fetchPostsPage,
  isPost,
  postTitle,
} from '@/services/content';
import { readableText } from '@/services/text';
import type { AboutStackParamList, NewsStackParamList } from '@/shell/navigators/types';
import { useStore } from '@/store/useStore';

jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  fetchPostsPage: jest.fn(),
  fetchPostById: jest.fn(),
  fetchAboutPages: jest.fn(),
}));

const runs = 1_000;
const initial = useStore.getState();

// Posts as the client hands them on: only those with an id, any other member as it came.
const listedPosts = fc
  .array(sitePost, { maxLength: 4 })
  .map((posts) => (posts as unknown[]).filter(isPost));
const onePost = sitePost.map((post) => ({ ...(post as Record<string, unknown>), id: 1 }) as Post);

// What each screen must show, whatever the post holds; a crash leaves none of it.
const checks = {
  // A post lacking a title is a card with an empty title, never a missing card; a post named
  // twice is one card, the first.
  list: async (named: Post[]) => {
    const posts = firstOfEachId(named);
    await renderScreens<NewsStackParamList>([{ name: 'NewsList', component: NewsScreen }]);
    expect(await screen.findByText('LAJMET E FUNDIT')).toBeOnTheScreen();
    const cards = () => within(screen.getByTestId('post-list')).queryAllByRole('button');
    // The first cards are drawn at once, the rest as the list is laid out.
    await waitFor(() => expect(cards()).toHaveLength(Math.min(posts.length, 3)));
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(
      posts.slice(0, cards().length).map((listed) => readableText(postTitle(listed))),
    );
  },
  detail: async (_posts: Post[], post: Post) => {
    await renderScreens<NewsStackParamList>([
      { name: 'NewsDetail', component: NewsDetailScreen, initialParams: { postId: 1 } },
    ]);
    expect(await screen.findByRole('header')).toHaveTextContent(readableText(postTitle(post)), {
      normalizer: (text: string) => text,
    });
  },
  about: async () => {
    await renderScreens<AboutStackParamList>([{ name: 'About', component: AboutUsScreen }]);
    expect(await screen.findByText('Iniciativë e:')).toBeOnTheScreen();
  },
};
const screens = fc.constantFrom(...(Object.keys(checks) as (keyof typeof checks)[]));

it(`${runs} generated posts through the list, the detail and the about page: none crashes`, async () => {
  let passed = 0;
  await fc.assert(
    fc.asyncProperty(screens, listedPosts, onePost, async (shownScreen, posts, post) => {
      useStore.setState(initial, true);
      jest.mocked(fetchPostsPage).mockResolvedValue(posts);
      jest.mocked(fetchPostById).mockResolvedValue(post);
      jest.mocked(fetchAboutPages).mockResolvedValue([post]);
      try {
        await checks[shownScreen](posts, post);
      } finally {
        // Whatever the screen still had under way ends before the next one is drawn.
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
        await screen.unmount();
      }
      passed += 1;
    }),
    propertyOptions(runs),
  );
  recordFigure('fuzz-screens', passed, runs);
}, 600_000);
