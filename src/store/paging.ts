import type { Post, PostCategory } from '../services/content';
import { fetchPostsPage, isPastLastPage, postsPerPage } from '../services/content';
import type { FailureKind } from '../services/http';
import { describeFailure, failureKind } from '../services/http';
import { firstPageAhead } from '../services/requestsAhead';

// Identifies the request that set a flag (loading, refreshing): only that request's end clears
// it, and only if no later request has set it since.
type RequestToken = object;

/** One category's paging. The list holds pages 1 to nextPage - 1, in order. */
export interface CategoryPaging {
  // The page the next load-more requests.
  nextPage: number;
  // How many requests for page 1 have started.
  pageOneAsked: number;
  // Which of those requests supplied the list (0: none): an answer to an earlier one is dropped.
  pageOneShown: number;
  // A load-more added no posts, or the site reported a page past the last: no further page
  // is requested until page 1 arrives again (a pull to refresh).
  lastPageReached: boolean;
  // A first load, retry or load-more in progress.
  loading: RequestToken | null;
  // A pull to refresh in progress.
  refreshing: RequestToken | null;
  // Why the latest finished request for page 1 brought no list; null when a list arrived.
  firstPageFailure: FailureKind | null;
  // Why the latest load-more failed; its page is requested again on the reader's retry.
  nextPageFailure: FailureKind | null;
  // How many lists of the category are on screen (mounted).
  listsShown: number;
  // No list of the category has made its first load since it was put on screen: its first
  // render comes before that load starts, and already counts as loading.
  firstLoadDue: boolean;
  // The reader scrolled since the list last asked for a page. A list reports its end again
  // when it is laid out anew or its foot changes; only a report that follows the reader's own
  // scrolling asks for a page.
  readerScrolled: boolean;
  // The list's length when content shorter than its view last asked for a page, for the page 1
  // the list holds (0: not yet): a short list asks once for each length.
  shortListAskedAt: number;
}

/** The posts of every category and their paging, as the store holds them. */
export type PagingState = Record<PostCategory, Post[]> & {
  paging: Record<PostCategory, CategoryPaging>;
};

/** The store's paging actions. Only the latest page 1 a list receives restarts its paging. */
export interface PagingActions {
  // Page 1 replaces the category's list, later pages append to it. Never fails. A page-1
  // response is dropped only when a later page-1 request's response has already replaced the
  // list, so the latest page 1 received is kept and a failure never loses a good one. A later
  // page is dropped once any later page-1 request has started, so the list stays pages 1 to n.
  // Each post is listed once, at its first position. Whenever a page 1 arrives, whichever
  // action requested it, paging restarts from it.
  fetchPosts: (category: PostCategory, page?: number) => Promise<void>;
  // A screen's first load: the category starts afresh, without waiting for an earlier pull, and
  // takes over a page 1 that the press opening the screen started.
  loadFirstPage: (category: PostCategory) => Promise<void>;
  // The retry after page 1 failed.
  retryFirstPage: (category: PostCategory) => Promise<void>;
  // The next page when the list nears its end: nothing while another request is in progress,
  // at the end, or after a failed page until retryNextPage requests it again.
  loadNextPage: (category: PostCategory) => Promise<void>;
  retryNextPage: (category: PostCategory) => Promise<void>;
  // A pull to refresh, which requests page 1.
  refreshPosts: (category: PostCategory) => Promise<void>;
  // A list put on screen: counts it and makes its first load; returns its removal.
  showList: (category: PostCategory) => () => void;
  // The reader scrolled the list away from its top.
  noteReaderScroll: (category: PostCategory) => void;
  // The list reports its end: the next page, if the reader scrolled there.
  reachListEnd: (category: PostCategory) => void;
  // The list's content, a page or more, is shorter than its view, which then cannot be
  // scrolled to its end: the next page is asked for once, as a scroll to the end would. A list
  // that ends in a page with fewer posts than a full page has no next page to ask for.
  fillShortList: (category: PostCategory) => void;
}

// The categories whose posts the store pages.
const categories: readonly PostCategory[] = [
  'news',
  'cases',
  'publications',
  'oped',
  'videos',
  'podcasts',
];

const idle: CategoryPaging = {
  nextPage: 2,
  pageOneAsked: 0,
  pageOneShown: 0,
  lastPageReached: false,
  loading: null,
  refreshing: null,
  firstPageFailure: null,
  nextPageFailure: null,
  listsShown: 0,
  firstLoadDue: true,
  readerScrolled: false,
  shortListAskedAt: 0,
};

/** Every category before its first request. */
export const idlePaging = Object.fromEntries(
  categories.map((category) => [category, idle]),
) as Record<PostCategory, CategoryPaging>;

// Whether a load-more may start now: no other request in progress, the end not reached, and no
// failed page waiting for the reader's "Try again".
const nextPageDue = (paging: CategoryPaging) =>
  !paging.loading && !paging.refreshing && !paging.lastPageReached && !paging.nextPageFailure;

/** Whether a list shows its spinner: a request of its own in progress, or its first one due. */
export const listLoading = (paging: CategoryPaging) =>
  paging.loading !== null || paging.firstLoadDue;

/** Whether a list of `category` is on screen: opening its route then asks for nothing. */
export const isListShown = (state: PagingState, category: PostCategory) =>
  state.paging[category].listsShown > 0;

// The list followed by the posts it does not hold yet, each once, where it first stood. A post
// published meanwhile pushes an older one onto the next page, and a site may name a post twice
// in one page; the list is keyed by id, so a repeat would be drawn as the first one's card.
const withNew = (listed: Post[], posts: Post[]) => {
  const held = new Set(listed.map((post) => post.id));
  const added: Post[] = [];
  for (const post of posts) {
    if (held.has(post.id)) continue;
    held.add(post.id);
    added.push(post);
  }
  return [...listed, ...added];
};

type SetState = (change: Partial<PagingState>) => void;

/** The paging actions over the store's state, for the store to hold. */
export function pagingActions(set: SetState, get: () => PagingState): PagingActions {
  const pagingOf = (category: PostCategory) => get().paging[category];
  const setPaging = (category: PostCategory, change: Partial<CategoryPaging>) =>
    set({ paging: { ...get().paging, [category]: { ...pagingOf(category), ...change } } });

  // Fetches one page and applies it as fetchPosts describes; returns the error, if any.
  const fetchPage = async (
    category: PostCategory,
    page: number,
    request = () => fetchPostsPage(category, page),
  ) => {
    if (page === 1) setPaging(category, { pageOneAsked: pagingOf(category).pageOneAsked + 1 });
    const asked = pagingOf(category).pageOneAsked;
    try {
      const posts = await request();
      if (page === 1) {
        if (asked < pagingOf(category).pageOneShown) return null;
        const restarted: Partial<CategoryPaging> = {
          pageOneShown: asked,
          nextPage: 2,
          lastPageReached: false,
          nextPageFailure: null,
          shortListAskedAt: 0,
        };
        set({
          [category]: withNew([], posts),
          paging: { ...get().paging, [category]: { ...pagingOf(category), ...restarted } },
        });
      } else if (asked === pagingOf(category).pageOneAsked) {
        // The append reads the list as it is now, not as it was when the request left.
        set({ [category]: withNew(get()[category], posts) });
      }
      return null;
    } catch (error) {
      console.error(`Error fetching ${category}:`, describeFailure(error));
      return { error };
    }
  };

  // A failed page-1 request records its failure, unless a page 1 arrived meanwhile.
  const requestFirstPage = async (category: PostCategory, request?: () => Promise<Post[]>) => {
    const before = pagingOf(category).pageOneShown;
    const failed = await fetchPage(category, 1, request);
    const landed = pagingOf(category).pageOneShown !== before;
    setPaging(category, { firstPageFailure: landed || !failed ? null : failureKind(failed.error) });
  };

  // Runs a request under one of the flags; at its end it clears the flag only if no later
  // request has set it since.
  const under = async (
    category: PostCategory,
    flag: 'loading' | 'refreshing',
    request: () => Promise<Partial<CategoryPaging> | void>,
  ) => {
    const token: RequestToken = {};
    setPaging(category, { [flag]: token });
    const change = (await request()) ?? {};
    setPaging(category, pagingOf(category)[flag] === token ? { ...change, [flag]: null } : change);
  };

  const loadNextPage = async (category: PostCategory) => {
    if (!nextPageDue(pagingOf(category))) return;
    const { nextPage, pageOneAsked } = pagingOf(category);
    const before = get()[category].length;
    await under(category, 'loading', async () => {
      const failed = await fetchPage(category, nextPage);
      // A page 1 requested meanwhile restarts paging: this page is discarded.
      if (pagingOf(category).pageOneAsked !== pageOneAsked) return;
      // The site's error for a page past the last one counts as an empty page: the end.
      if (failed && isPastLastPage(failed.error)) return { lastPageReached: true };
      if (failed) return { nextPageFailure: failureKind(failed.error) };
      return { nextPage: nextPage + 1, lastPageReached: get()[category].length === before };
    });
  };

  // The list asks for the next page; the reader must scroll again before its end asks again.
  const askNextPage = (category: PostCategory) => {
    setPaging(category, { readerScrolled: false });
    return loadNextPage(category);
  };

  const loadFirstPage = (category: PostCategory) => {
    setPaging(category, { refreshing: null, firstLoadDue: false });
    return under(category, 'loading', () =>
      requestFirstPage(category, () => firstPageAhead.take(category)),
    );
  };

  return {
    fetchPosts: async (category, page = 1) => {
      await fetchPage(category, page);
    },

    loadFirstPage,

    retryFirstPage: async (category) => {
      if (pagingOf(category).loading) return;
      setPaging(category, {
        nextPage: 2,
        lastPageReached: false,
        firstPageFailure: null,
        shortListAskedAt: 0,
      });
      await under(category, 'loading', () => requestFirstPage(category));
    },

    loadNextPage,

    retryNextPage: async (category) => {
      setPaging(category, { nextPageFailure: null });
      await loadNextPage(category);
    },

    refreshPosts: (category) => under(category, 'refreshing', () => requestFirstPage(category)),

    showList: (category) => {
      setPaging(category, { listsShown: pagingOf(category).listsShown + 1, readerScrolled: false });
      loadFirstPage(category);
      return () => {
        const listsShown = pagingOf(category).listsShown - 1;
        setPaging(category, { listsShown, firstLoadDue: listsShown === 0 });
      };
    },

    noteReaderScroll: (category) => {
      if (!pagingOf(category).readerScrolled) setPaging(category, { readerScrolled: true });
    },

    reachListEnd: (category) => {
      if (pagingOf(category).readerScrolled) askNextPage(category);
    },

    fillShortList: (category) => {
      const listed = get()[category].length;
      const paging = pagingOf(category);
      if (listed === 0 || listed % postsPerPage !== 0 || listed === paging.shortListAskedAt) return;
      if (!nextPageDue(paging)) return;
      setPaging(category, { shortListAskedAt: listed });
      askNextPage(category);
    },
  };
}
