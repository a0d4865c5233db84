/*
 * Drives the news list inside a navigation stack and checks which pages it asks for, what lands in
 * the store and when its texts are translated. Page requests are held in a queue, so a test can
 * answer or fail them in an order of its choosing and then compare the pages still unanswered. A
 * test sets up that queue before rendering, because the list asks for page 1 as it mounts. Layout
 * and scroll events are sent by hand, since no native view measures anything here. The store's
 * news and the i18n language outlive a mounting, so hooks reset them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { layoutEvent, scrollEvent } from '~/jest/nativeEvents';
import { renderScreens } from '~/jest/renderScreen';
import i18n from '@/i18n';
import type { Post } from '@/services/content';
import { fetchPostsPage } from '@/services/content';
import { translateText } from '@/services/translate/translate';
import type { NewsStackParamList } from '@/shell/navigators/types';
import { useStore } from '@/store/useStore';
import { NewsScreen } from './NewsScreen';

jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  fetchPostsPage: jest.fn(),
}));
// Replaced whole, with the language marked in the text: 'Post 1' becomes 'Post 1 (sr)', and
// Albanian comes back unchanged.
jest.mock('@/services/translate/translate', () => ({
  translateText: jest.fn(async (text: string, language: string) =>
    language === 'al' ? text : `${text} (${language})`,
  ),
  translateHtml: jest.fn(async (html: string) => html),
}));

const fetchPage = jest.mocked(fetchPostsPage);
const translate = jest.mocked(translateText);

const post = (id: number): Post => ({
  id,
  title: { rendered: `Post ${id}` },
  excerpt: { rendered: `<p>Excerpt ${id}</p>` },
});
/**
 * Ten posts make a full page. The round sets a refreshed answer apart from the first: pageOf(2)
 * has ids 11 to 20, pageOf(1, 1) has 1001 to 1010.
 */
const pageOf = (page: number, round = 0) =>
  Array.from({ length: 10 }, (_, index) => post(round * 1000 + (page - 1) * 10 + index + 1));

// Answers that the test releases when it chooses.
function deferredPages() {
  // Holds only unanswered requests, so comparing it with [2] says that page 2 is out and nothing
  // else is.
  const pending: {
    page: number;
    resolve: (posts: Post[]) => void;
    reject: (error: Error) => void;
  }[] = [];
  fetchPage.mockImplementation(
    (_category, page) => new Promise((resolve, reject) => pending.push({ page, resolve, reject })),
  );
  // The oldest request for the page, or the newest where told.
  const take = (page: number, which: 'oldest' | 'newest') => {
    // The choice matters when two pulls have both asked for page 1.
    const index =
      which === 'oldest'
        ? pending.findIndex((request) => request.page === page)
        : pending.findLastIndex((request) => request.page === page);
    return pending.splice(index, 1)[0];
  };
  const answer = async (page: number, posts: Post[], which: 'oldest' | 'newest' = 'oldest') => {
    const request = take(page, which);
    await act(async () => request.resolve(posts));
  };
  const fail = async (page: number, which: 'oldest' | 'newest') => {
    const request = take(page, which);
    await act(async () => request.reject(new Error('Network request failed')));
  };
  return { pending, answer, fail };
}

/**
 * Lets a test move between the screens without pressing a card.
 */
const navigation = createNavigationContainerRef<NewsStackParamList>();
const Detail = () => <Text>detail</Text>;

const renderNews = () =>
  renderScreens<NewsStackParamList>(
    [
      { name: 'NewsList', component: NewsScreen },
      { name: 'NewsDetail', component: Detail },
    ],
    { navigation },
  );

const list = () => screen.getByTestId('post-list');
// The user scrolls a list 800 high holding 2400 of content. The list first measures the
// cards it drew, 240 high each, and then draws the rest of the loaded ones. Layouts and scrolls
// come as the phones send them (BaseViewEventEmitter.cpp; ScrollEvent.kt on Android,
// ScrollEvent.cpp on iOS: see jest/nativeEvents); the content size is ScrollView.js's own
// report from its content's layout.
async function scrollTo(y: number) {
  // The height of the view and of its content must both be known before the list can tell how far
  // its end is.
  await fireEvent(list(), 'layout', layoutEvent({ width: 400, height: 800 }));
  await fireEvent(list(), 'contentSizeChange', 400, 2400);
  // The scroll view's content container, whose children are the cells.
  const content = (list().children as TestInstance[]).find((child) => child.type === 'View');
  for (const [index, cell] of ((content?.children ?? []) as TestInstance[]).entries()) {
    // Cells are stacked without gaps: the first at 0, the tenth at 2160, ending at the 2400
    // reported above.
    await fireEvent(cell, 'layout', layoutEvent({ y: index * 240, width: 400, height: 240 }));
  }
  // The pattern below asks for a space or the end after the id, so 'Post 1' does not match 'Post
  // 10' but does match 'Post 1 (sr)'.
  const last = useStore.getState().news.at(-1);
  // The list draws the rest in batches on its own timers, which a loaded machine runs late.
  if (last)
    await waitFor(() => screen.getByLabelText(new RegExp(`^Post ${last.id}( |$)`)), {
      timeout: 10_000,
    });
  await fireEvent.scroll(list(), scrollEvent({ offsetY: y, contentHeight: 2400, viewHeight: 800 }));
}
/**
 * 2400 of content less the 800 in view leaves 1600 as the furthest offset.
 */
const scrollToEnd = () => scrollTo(1600);
const listedIds = () => useStore.getState().news.map((item) => item.id);

beforeEach(() => {
  useStore.setState({ news: [] });
  // Clears the calls but keeps the marking implementation.
  translate.mockClear();
});
afterEach(() => act(() => i18n.changeLanguage('al')));

describe('NewsScreen paging', () => {
  it('asks for page 1 again on a pull', async () => {
    const site = deferredPages();
    await renderNews();
    await site.answer(1, pageOf(1));

    await act(() => list().props.onRefresh());
    // The mount's own request left the queue when it was answered, so this one is the pull's.
    expect(site.pending.map((request) => request.page)).toEqual([1]);
  });

  // Both orders matter: the stale page 2 may arrive after the refreshed list, or while the refresh
  // is still out.
  it.each(['before', 'after'])(
    'drops a load-more overtaken by a refresh whose answer comes %s it',
    async (refreshAnswers) => {
      const site = deferredPages();
      await renderNews();
      await site.answer(1, pageOf(1));
      await scrollToEnd();
      expect(site.pending.map((request) => request.page)).toEqual([2]);

      await act(() => list().props.onRefresh());
      if (refreshAnswers === 'before') await site.answer(1, pageOf(1, 1));
      await site.answer(2, pageOf(2));
      if (refreshAnswers === 'after') await site.answer(1, pageOf(1, 1));

      // Only ids 1001 to 1010 remain; posts 11 to 20 from the overtaken request must not be
      // appended.
      expect(listedIds()).toEqual(pageOf(1, 1).map((item) => item.id));
      await scrollToEnd();
      // Page 2 again and not 3, so the dropped answer did not move the paging on.
      expect(site.pending.map((request) => request.page)).toEqual([2]);
    },
  );

  it('asks for no next page while a later of two pulls is still out', async () => {
    const site = deferredPages();
    await renderNews();
    await site.answer(1, pageOf(1));

    await act(() => list().props.onRefresh());
    await act(() => list().props.onRefresh());
    await site.answer(1, pageOf(1, 1));
    // The first pull has landed, but the second still keeps the indicator turning.
    expect(list().props.refreshing).toBe(true);
    await scrollToEnd();
    // The one request left is the second pull; reaching the end added none.
    expect(site.pending.map((request) => request.page)).toEqual([1]);

    await site.answer(1, pageOf(1, 2));
    expect(list().props.refreshing).toBe(false);
    // Leaving the end and coming back gives the list a fresh arrival to report.
    await scrollTo(100);
    await scrollToEnd();
    expect(site.pending.map((request) => request.page)).toEqual([2]);
  });

  describe('under two pulls', () => {
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

    it('starts paging again when the first lands after the second failed', async () => {
      const site = deferredPages();
      await renderNews();
      await site.answer(1, pageOf(1));
      await scrollToEnd();
      // Two pages are now loaded, so without a refresh the next one would be 3.
      await site.answer(2, pageOf(2));

      await act(() => list().props.onRefresh());
      await act(() => list().props.onRefresh());
      await site.fail(1, 'newest');
      // The older pull still counts, because the newer one failed and brought nothing to replace
      // it.
      await site.answer(1, pageOf(1, 1));

      expect(listedIds()).toEqual(pageOf(1, 1).map((item) => item.id));
      await scrollTo(100);
      await scrollToEnd();
      // Paging restarts after the refreshed page 1, so the next request is 2 rather than 3.
      expect(site.pending.map((request) => request.page)).toEqual([2]);
    });

    it('goes on paging when the first fails after the second landed and a page came', async () => {
      const site = deferredPages();
      await renderNews();
      await site.answer(1, pageOf(1));

      await act(() => list().props.onRefresh());
      await act(() => list().props.onRefresh());
      // The second pull lands first, leaving the first one still out.
      await site.answer(1, pageOf(1, 1), 'newest');
      await scrollToEnd();
      await site.answer(2, pageOf(2, 1));
      // A late failure of the older pull must neither remove the twenty posts nor set the paging
      // back, so page 3 comes next.
      await site.fail(1, 'oldest');

      expect(listedIds()).toEqual([...pageOf(1, 1), ...pageOf(2, 1)].map((item) => item.id));
      await scrollTo(100);
      await scrollToEnd();
      expect(site.pending.map((request) => request.page)).toEqual([3]);
    });
  });

  it('stops asking after a page that brought nothing, until a refresh', async () => {
    const site = deferredPages();
    await renderNews();
    await site.answer(1, pageOf(1));
    await scrollToEnd();
    // An empty page marks the end of the category.
    await site.answer(2, []);

    await scrollToEnd();
    await scrollToEnd();
    expect(site.pending).toEqual([]);

    // A refresh opens paging again, as there may be more posts by now.
    await act(() => list().props.onRefresh());
    await site.answer(1, pageOf(1));
    await scrollTo(100);
    await scrollToEnd();
    expect(site.pending.map((request) => request.page)).toEqual([2]);
  });
});

describe('NewsScreen put on screen again', () => {
  // The store keeps a category's paging between mountings; what the reader did on the list
  // before does not carry over to the new one.
  it('asks for no next page at its end until the reader scrolls there', async () => {
    const site = deferredPages();
    await renderNews();
    await site.answer(1, pageOf(1));
    // This scroll belongs to the first mounting and must not count for the second.
    await scrollTo(100);
    await screen.unmount();

    await renderNews();
    // The second mounting asks for page 1 again, although the store still holds the earlier posts.
    await site.answer(1, pageOf(1));
    // Calls the handler directly, as a list does when its end is already in view without any
    // scrolling.
    const reachEnd = async () =>
      act(() => screen.getByTestId('post-list').props.onEndReached({ distanceFromEnd: 0 }));
    await screen.findByTestId('post-list');
    await reachEnd();
    expect(site.pending).toEqual([]);

    const scroll = scrollEvent({ offsetY: 100, contentHeight: 2400, viewHeight: 800 });
    await fireEvent.scroll(list(), scroll);
    await reachEnd();
    // The same call now asks for page 2, the scroll being the only difference.
    expect(site.pending.map((request) => request.page)).toEqual([2]);
  });
});

describe('NewsScreen in a tall window', () => {
  it('asks once for the next page when a page leaves the list shorter than its view', async () => {
    const site = deferredPages();
    await renderNews();
    await site.answer(1, pageOf(1));
    // The view is 2000 high. Ten posts fill 1800 of it, so the reader has nothing to scroll and
    // the list has to ask by itself.
    const measure = async (content: number) => {
      await fireEvent(list(), 'layout', layoutEvent({ width: 800, height: 2000 }));
      await fireEvent(list(), 'contentSizeChange', 800, content);
    };

    await measure(1800);
    // A repeated measurement must not send a second request while page 2 is out.
    await measure(1800);
    expect(site.pending.map((request) => request.page)).toEqual([2]);
    await site.answer(2, pageOf(2));
    // Twenty posts fill 3600, more than the view, so no further page is needed.
    await measure(3600);
    expect(site.pending).toEqual([]);
  });

  it('asks for no page past a first page that was not full', async () => {
    const site = deferredPages();
    await renderNews();
    // Three posts instead of ten mean the site has no more, so the empty space below them asks for
    // nothing.
    await site.answer(1, pageOf(1).slice(0, 3));
    await fireEvent(list(), 'layout', layoutEvent({ width: 800, height: 2000 }));
    await fireEvent(list(), 'contentSizeChange', 800, 700);
    expect(site.pending).toEqual([]);
  });
});

describe('NewsScreen when the site moves', () => {
  it('shows once a post that page 2 repeats from page 1, and still stops at the end', async () => {
    const site = deferredPages();
    await renderNews();
    await site.answer(1, pageOf(1));
    await scrollToEnd();
    // A post published meanwhile pushed post 10 onto page 2.
    await site.answer(2, [post(10), ...pageOf(2).slice(0, 9)]);

    // Page 2 brought 10 to 19, and 10 was already there: nineteen posts remain, 1 to 19.
    const ids = [...pageOf(1), ...pageOf(2).slice(0, 9)].map((item) => item.id);
    expect(listedIds()).toEqual(ids);
    // The list's own data is checked as well as the store, since a repeated id there would draw a
    // card twice.
    expect(list().props.data.map((item: Post) => item.id)).toEqual(ids);

    // The user scrolls on and the list reports its end.
    const nearTheEnd = async () => {
      // Nineteen cards of 240 make the 4560 of content.
      await fireEvent.scroll(
        list(),
        scrollEvent({ offsetY: 3800, contentHeight: 4560, viewHeight: 800 }),
      );
      await act(() => list().props.onEndReached());
    };
    await nearTheEnd();
    // Only nine of page 2's posts were new, yet that does not count as the end; the empty page 3
    // does.
    expect(site.pending.map((request) => request.page)).toEqual([3]);
    await site.answer(3, []);
    await nearTheEnd();
    expect(site.pending).toEqual([]);
    expect(listedIds()).toEqual(ids);
  });
});

describe('NewsScreen after page 1 failed', () => {
  it('says so and asks again when told, then shows the cards', async () => {
    // Fails only the mount's request; the queue set up below takes the next one.
    fetchPage.mockRejectedValueOnce(new TypeError('Network request failed'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderNews();
    const message = 'Përmbajtja nuk u ngarkua. Kontrolloni lidhjen me internetin.';
    expect(await screen.findByText(message)).toBeOnTheScreen();

    const site = deferredPages();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Provo përsëri' })));
    // The message goes as soon as the new request starts, before its answer.
    expect(screen.queryByText(message)).toBeNull();
    await site.answer(1, pageOf(1));
    expect(await screen.findByText('Post 1')).toBeOnTheScreen();
  });
});

describe('NewsScreen translation passes', () => {
  it('start only on the screen in view, and once when it comes back in another language', async () => {
    const site = deferredPages();
    await renderNews();
    await site.answer(1, pageOf(1));
    // Looks at the target language, so the Albanian calls made on first load are left out.
    const inSerbian = () => translate.mock.calls.filter(([, language]) => language === 'sr');

    await act(() => navigation.current!.navigate('NewsDetail', { postId: 1 }));
    await act(() => i18n.changeLanguage('sr'));
    // The list is still mounted beneath the detail, but out of view it must not start a pass.
    expect(inSerbian()).toEqual([]);

    await act(() => navigation.current!.goBack());
    expect(screen.getByText('НАЈНОВИЈЕ ВЕСТИ')).toBeOnTheScreen();
    expect(await screen.findByText('Post 1 (sr)')).toBeOnTheScreen();
    // The pass of a change made in view: each title, then its excerpt, one post after another.
    expect(inSerbian().map(([text]) => text)).toEqual(
      pageOf(1).flatMap((item) => [`Post ${item.id}`, `Excerpt ${item.id}`]),
    );

    await act(() => navigation.current!.navigate('NewsDetail', { postId: 1 }));
    await act(() => navigation.current!.goBack());
    // Ten posts with a title and an excerpt make 20 calls, and coming back in the same language
    // adds none.
    expect(inSerbian()).toHaveLength(20);
  });
});
