/*
 * Checks the store's fetching and paging actions, and what they log, against a development site
 * whose answers a test can replace. A test sets an answer with injectFault, runs an action taken
 * from useStore.getState(), then reads the resulting state, the requests the site recorded or the
 * captured log. Store and site are shared by the tests, so both are put back before each one.
 * Cases that need another site address load a separate store through storeForSite.
 */
import type { Fault } from '~/dev-site/faults';
import { captureLog, injectFault, requestsMade, resetSite, secrets } from '~/jest/devSite';
import type { Post } from '../services/content';
import type { FailureKind } from '../services/http';
import { useStore } from './useStore';

const ids = (posts: Post[]) => posts.map((post) => post.id);
/**
 * Taken before any test runs, with the actions in it: setState with true replaces the whole state,
 * so a snapshot of the data alone would leave the store without its actions.
 */
const initial = useStore.getState();

beforeEach(async () => {
  await resetSite();
  useStore.setState(initial, true);
});

// Each failure, and what a reader is told of it: the connection, or the site's answer.
const failures: [string, Fault, FailureKind][] = [
  ['an error status', { path: '/wp-json/wp/v2/posts', status: 500 }, 'site'],
  ['a captive portal page', { path: '/wp-json/wp/v2/posts', body: 'captive-portal' }, 'site'],
  ['truncated JSON', { path: '/wp-json/wp/v2/posts', body: 'truncated-json' }, 'site'],
  ['JSON of the wrong kind', { path: '/wp-json/wp/v2/posts', body: 'wrong-type' }, 'site'],
  ['a dropped connection', { path: '/wp-json/wp/v2/posts', drop: true }, 'connection'],
];

describe('fetchPosts', () => {
  // Whole URLs are compared, so a reordered parameter fails as well. The first call names no page
  // and must ask for page 1.
  it('asks for the category page by page, with the parameters in order', async () => {
    await useStore.getState().fetchPosts('news');
    await useStore.getState().fetchPosts('cases', 2);
    expect((await requestsMade()).map((request) => request.url)).toEqual([
      '/wp-json/wp/v2/posts?categories=92&_embed=true&page=1&per_page=10',
      '/wp-json/wp/v2/posts?categories=91&_embed=true&page=2&per_page=10',
    ]);
  });

  it('replaces the list with page 1 and appends every later page as it arrives, each post once', async () => {
    const { fetchPosts } = useStore.getState();
    await fetchPosts('news', 1);
    const firstPage = ids(useStore.getState().news);
    expect(firstPage).toHaveLength(10);

    // Page 3 holds 4 posts and arrives before page 2, so the list becomes page 1, page 3, page 2:
    // later pages stand in order of arrival, not of number.
    await fetchPosts('news', 3);
    await fetchPosts('news', 2);
    const news = ids(useStore.getState().news);
    expect(news).toHaveLength(10 + 4 + 10);
    expect(news.slice(0, 10)).toEqual(firstPage);
    // A page whose posts the list already holds adds none of them again.
    await fetchPosts('news', 2);
    expect(ids(useStore.getState().news)).toEqual(news);

    await fetchPosts('news', 1);
    expect(ids(useStore.getState().news)).toEqual(firstPage);
  });

  it('lists a post that a page names twice once, where it first stood', async () => {
    const path = '/wp-json/wp/v2/posts';
    await injectFault({ path, json: [{ id: 7 }, { id: 3 }, { id: 7 }], once: true });
    await useStore.getState().fetchPosts('news', 1);
    expect(ids(useStore.getState().news)).toEqual([7, 3]);
    // This page repeats itself (5) and the page before it (3), so 7, 3 grows by a single 5.
    await injectFault({ path, json: [{ id: 5 }, { id: 5 }, { id: 3 }], once: true });
    await useStore.getState().fetchPosts('news', 2);
    expect(ids(useStore.getState().news)).toEqual([7, 3, 5]);
  });

  // Had the late answer been kept, page 1 would replace the list with post 1, and page 2 would
  // append it after post 2. Both must leave post 2 alone.
  it.each([1, 2])(
    'drops a page %i answer that a later request for page 1 overtook, whoever asked',
    async (page) => {
      const path = '/wp-json/wp/v2/posts';
      // The earlier request takes this delayed answer and the later one the immediate answer
      // below, so the replies land in the reverse order of the requests.
      await injectFault({ path, json: [{ id: 1 }], delayMs: 300, once: true });
      await injectFault({ path, json: [{ id: 2 }], once: true });
      const { fetchPosts } = useStore.getState();
      // An earlier screen's request still under way when a new one asks for page 1.
      const overtaken = fetchPosts('news', page);
      await fetchPosts('news', 1);
      // Without this wait the check would run before the delayed answer lands, and would pass even
      // if that answer overwrote the list.
      await overtaken;
      expect(ids(useStore.getState().news)).toEqual([2]);
    },
  );

  // Only a later request that succeeds overtakes an earlier one. If a failed one did too, the
  // reader would be left with an empty list although a good answer had come.
  it('keeps a page 1 answer when the later request for page 1 fails', async () => {
    const path = '/wp-json/wp/v2/posts';
    await injectFault({ path, json: [{ id: 1 }], delayMs: 300, once: true });
    await injectFault({ path, status: 500, once: true });
    const log = captureLog();
    const { fetchPosts } = useStore.getState();
    // A slow first load, and a pull during it whose request fails.
    const firstLoad = fetchPosts('news', 1);
    await fetchPosts('news', 1);
    await firstLoad;
    expect(ids(useStore.getState().news)).toEqual([1]);
    expect(log.error).toHaveBeenCalledWith('Error fetching news:', expect.any(String));
  });

  it('empties the list when page 1 comes back empty', async () => {
    await useStore.getState().fetchPosts('news');
    // Fills the videos with news posts first, as a list that starts empty could not show that an
    // empty page 1 replaces what was there.
    useStore.setState({ videos: useStore.getState().news });
    await useStore.getState().fetchPosts('videos');
    expect(useStore.getState().videos).toEqual([]);
  });

  it('leaves posts without a numeric id out of the list', async () => {
    await injectFault({
      path: '/wp-json/wp/v2/posts',
      json: [
        { id: 7, title: { rendered: 'kept' } },
        { title: { rendered: 'no id' } },
        'text',
        null,
      ],
    });
    await useStore.getState().fetchPosts('news');
    expect(ids(useStore.getState().news)).toEqual([7]);
  });

  it.each(failures)('keeps the list and logs "Error fetching news:" on %s', async (_, fault) => {
    await useStore.getState().fetchPosts('news');
    const before = useStore.getState().news;
    await injectFault(fault);
    const log = captureLog();

    // Resolving with nothing is part of the contract: callers learn of a failure from the state,
    // not from a rejected promise.
    await expect(useStore.getState().fetchPosts('news', 2)).resolves.toBeUndefined();

    // toBe asks for the same array, not an equal copy, so a failed fetch must not touch the list
    // at all.
    expect(useStore.getState().news).toBe(before);
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(log.error).toHaveBeenCalledWith('Error fetching news:', expect.any(String));
    for (const secret of secrets()) expect(log.lines().join('\n')).not.toContain(secret);
  });

  it('logs the site refusing a page past the last one', async () => {
    const log = captureLog();
    await useStore.getState().fetchPosts('oped', 2);
    expect(log.error).toHaveBeenCalledWith(
      'Error fetching oped:',
      'Request failed with status code 400',
    );
  });

  it('logs an unreachable site without its address', async () => {
    // The address is one where no server is expected to listen, so the request fails before any
    // answer comes.
    const isolated = storeForSite('http://127.0.0.1:9');
    const log = captureLog();
    await isolated.getState().fetchPosts('news');
    expect(log.error).toHaveBeenCalledWith(
      'Error fetching news:',
      expect.stringMatching(/^Network request failed/),
    );
    expect(log.lines().join('\n')).not.toContain('127.0.0.1');
  });
});

describe('paging', () => {
  const path = '/wp-json/wp/v2/posts';
  // The page number of each recorded request, as text and in order. The recorded URLs are bare
  // paths, which URL parses only with a base; the host given here is never contacted.
  const pagesAsked = async () =>
    (await requestsMade()).map((request) =>
      new URL(request.url, 'http://x').searchParams.get('page'),
    );

  it.each(failures)('tells a failed page 1 on %s by its kind', async (_, fault, kind) => {
    captureLog();
    // Used up by one request, so the retry below gets the site's own answer.
    await injectFault({ ...fault, once: true });
    await useStore.getState().loadFirstPage('news');
    expect(useStore.getState().paging.news).toMatchObject({
      firstPageFailure: kind,
      loading: null,
    });

    await useStore.getState().retryFirstPage('news');
    expect(useStore.getState().paging.news.firstPageFailure).toBeNull();
    expect(ids(useStore.getState().news)).toHaveLength(10);
  });

  it('tells an unreachable site as a failure of the connection', async () => {
    captureLog();
    const isolated = storeForSite('http://127.0.0.1:9');
    await isolated.getState().loadFirstPage('news');
    expect(isolated.getState().paging.news.firstPageFailure).toBe('connection');
  });

  it.each(failures)(
    'holds the counter after a next page failed on %s, asks for that page again only when told, then pages on to the end',
    async (_, fault, kind) => {
      captureLog();
      const { loadFirstPage, loadNextPage, retryNextPage } = useStore.getState();
      await loadFirstPage('news');
      await injectFault({ ...fault, once: true });
      await loadNextPage('news');
      expect(useStore.getState().paging.news).toMatchObject({
        nextPage: 2,
        nextPageFailure: kind,
        lastPageReached: false,
      });
      // Scrolling asks for nothing while the failure stands.
      await loadNextPage('news');
      // Still two requests after three calls: the one made while the failure stood sent nothing.
      expect(await pagesAsked()).toEqual(['1', '2']);

      await retryNextPage('news');
      expect(useStore.getState().paging.news).toMatchObject({ nextPage: 3, nextPageFailure: null });
      expect(ids(useStore.getState().news)).toHaveLength(20);
      await loadNextPage('news');
      // Page 3 brings only 4 posts, yet the next call still asks for page 4: a short page does not
      // end the list, the site's refusal does.
      expect(ids(useStore.getState().news)).toHaveLength(24);
      // The site refuses page 4 as past the last: the end, not a failure.
      await loadNextPage('news');
      expect(useStore.getState().paging.news).toMatchObject({
        lastPageReached: true,
        nextPageFailure: null,
      });
      await loadNextPage('news');
      // All the requests are 1, 2, 2, 3, 4, the repeated 2 being the retry. A request sent after
      // the end was reached would push the 2 out of these last three.
      expect((await pagesAsked()).slice(-3)).toEqual(['2', '3', '4']);
    },
  );

  it('ends a list of a multiple of ten posts at the site’s refusal of the page after it', async () => {
    captureLog();
    // A full page 1 says nothing of whether more follow. Page 2 goes to the site itself, which
    // refuses it.
    await injectFault({
      path,
      json: Array.from({ length: 10 }, (_, i) => ({ id: i + 1 })),
      once: true,
    });
    const { loadFirstPage, loadNextPage } = useStore.getState();
    await loadFirstPage('oped');
    await loadNextPage('oped');
    expect(useStore.getState().paging.oped).toMatchObject({
      lastPageReached: true,
      nextPageFailure: null,
    });
  });

  it('starts over on a pull after a next page failed', async () => {
    captureLog();
    const { loadFirstPage, loadNextPage, refreshPosts } = useStore.getState();
    await loadFirstPage('news');
    await injectFault({ path, status: 502, once: true });
    await loadNextPage('news');
    await refreshPosts('news');
    // The pull clears the failure along with resetting the counter; otherwise the next
    // loadNextPage would be held back and the list would stay at 10.
    expect(useStore.getState().paging.news).toMatchObject({ nextPage: 2, nextPageFailure: null });
    await loadNextPage('news');
    expect(ids(useStore.getState().news)).toHaveLength(20);
  });
});

describe('fetchAboutUs', () => {
  it('asks for the page by its slug and keeps the first one', async () => {
    await useStore.getState().fetchAboutUs();
    expect((await requestsMade()).map((request) => request.url)).toEqual([
      '/wp-json/wp/v2/pages?slug=valmera&_embed=true',
    ]);
    expect(useStore.getState().aboutUs?.id).toBe(50);
  });

  // An answer without a page is a warning, while a failed request is an error; each case also
  // checks that the other level stays silent.
  it.each<[string, Fault, 'warn' | 'error']>([
    ['no page for the slug', { path: '/wp-json/wp/v2/pages', json: [] }, 'warn'],
    ['a failure', { path: '/wp-json/wp/v2/pages', status: 503 }, 'error'],
    ['a dropped connection', { path: '/wp-json/wp/v2/pages', drop: true }, 'error'],
  ])('drops the page shown before on %s', async (_, fault, level) => {
    // Loads a page first, so that the null below shows it was dropped rather than never fetched.
    await useStore.getState().fetchAboutUs();
    await injectFault(fault);
    const log = captureLog();

    await useStore.getState().fetchAboutUs();

    expect(useStore.getState().aboutUs).toBeNull();
    if (level === 'warn') {
      expect(log.warn).toHaveBeenCalledWith('About Us page not found for the given slug.');
      expect(log.error).not.toHaveBeenCalled();
    } else {
      expect(log.error).toHaveBeenCalledWith('Error fetching About Us page:', expect.any(String));
      expect(log.warn).not.toHaveBeenCalled();
    }
    for (const secret of secrets()) expect(log.lines().join('\n')).not.toContain(secret);
  });
});

// A fresh store whose settings name another site.
function storeForSite(siteBaseUrl: string): typeof useStore {
  const saved = process.env.EXPO_PUBLIC_SITE_BASE_URL;
  // Set before the store is required, so that the modules loaded with it find this address in the
  // settings.
  process.env.EXPO_PUBLIC_SITE_BASE_URL = siteBaseUrl;
  try {
    let isolated!: typeof useStore;
    // A registry of its own makes require run the store's modules again; the ordinary one would
    // hand back the store already loaded. The callback runs at once, so isolated is set before the
    // return.
    jest.isolateModules(() => {
      isolated = require('./useStore').useStore;
    });
    return isolated;
  } finally {
    // Runs even when loading throws, so that later tests do not inherit the other address.
    process.env.EXPO_PUBLIC_SITE_BASE_URL = saved;
  }
}
