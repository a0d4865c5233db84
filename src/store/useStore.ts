import { create } from 'zustand';

import { fetchAboutPages, fetchPostsPage, isPastLastPage } from '../services/content';
import type { Post, PostCategory } from '../services/content';
import { describeFailure, failureKind } from '../services/http';
import type { FailureKind } from '../services/http';
import type { ContactValues } from '../services/forms';
import { sendContactMessage } from '@/features/contact/sendContact';
import { firstPageAhead } from '../services/requestsAhead';
import type { ContactSend, SubmitResult } from '@/features/contact/sendContact';
import { idlePaging, nextPageDue } from './paging';
import type { CategoryPaging, RequestToken } from './paging';

export interface AppState {
  news: Post[];
  cases: Post[];
  publications: Post[];
  oped: Post[];
  videos: Post[];
  podcasts: Post[];
  aboutUs: Post | null;
  // Why the latest fetch of the about page failed; null when it did not.
  aboutUsFailure: FailureKind | null;
  recaptchaToken: string | null;
  // Set while a news or case detail screen is mounted (useNewsDetailFlag).
  isNewsDetailActive: boolean;
  // Each category's paging over its list above.
  paging: Record<PostCategory, CategoryPaging>;

  setRecaptchaToken: (token: string) => void;
  setIsNewsDetailActive: (active: boolean) => void;
  // Page 1 replaces the category's list, later pages append to it. Never fails. A page-1
  // response is dropped only when a later page-1 request's response has already replaced the
  // list, so the latest page 1 received is kept and a failure never loses a good one. A later
  // page is dropped once any later page-1 request has started, so the list stays pages 1 to n.
  // Each post is listed once, at its first position. Whenever a page 1 arrives, whichever
  // action requested it, paging restarts from it.
  fetchPosts: (category: PostCategory, page?: number) => Promise<void>;
  // The paging actions: a screen's first load (the category starts afresh, without waiting for
  // an earlier pull, and takes over a page 1 that the press opening the screen started), the
  // retry after page 1 failed, the next page when the list nears its end (nothing while another
  // request is in progress, at the end, or after a failed page until retryNextPage requests it
  // again) and a pull to refresh, which requests page 1.
  loadFirstPage: (category: PostCategory) => Promise<void>;
  retryFirstPage: (category: PostCategory) => Promise<void>;
  loadNextPage: (category: PostCategory) => Promise<void>;
  retryNextPage: (category: PostCategory) => Promise<void>;
  refreshPosts: (category: PostCategory) => Promise<void>;
  // Never fails: a missing page or a failure leaves aboutUs empty.
  fetchAboutUs: () => Promise<void>;
  // Sends with the token from the screen's latest reCAPTCHA request; never fails.
  submitContactForm: (values: ContactValues, send: ContactSend) => Promise<SubmitResult>;
}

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

export const useStore = create<AppState>()((set, get) => {
  const pagingOf = (category: PostCategory) => get().paging[category];
  const setPaging = (category: PostCategory, change: Partial<CategoryPaging>) =>
    set({ paging: { ...get().paging, [category]: { ...pagingOf(category), ...change } } });

  // Fetches one page and applies it as fetchPosts describes; returns the error, if any.
  const fetchPage = async (
    category: PostCategory,
    page: number,
    request = () => fetchPostsPage(category, page),
  ) => {
    if (page === 1) {
      setPaging(category, { firstPageRequests: pagingOf(category).firstPageRequests + 1 });
    }
    const started = pagingOf(category).firstPageRequests;
    try {
      const posts = await request();
      if (page === 1) {
        if (started < pagingOf(category).round) return null;
        const restarted = { round: started, nextPage: 2, atEnd: false, nextPageFailure: null };
        set({
          [category]: withNew([], posts),
          paging: { ...get().paging, [category]: { ...pagingOf(category), ...restarted } },
        });
      } else if (started === pagingOf(category).firstPageRequests) {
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
    const before = pagingOf(category).round;
    const failed = await fetchPage(category, 1, request);
    const landed = pagingOf(category).round !== before;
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

  return {
    news: [],
    cases: [],
    publications: [],
    oped: [],
    videos: [],
    podcasts: [],
    aboutUs: null,
    aboutUsFailure: null,
    recaptchaToken: null,
    isNewsDetailActive: false,
    paging: idlePaging,

    setRecaptchaToken: (token) => set({ recaptchaToken: token }),
    setIsNewsDetailActive: (active) => set({ isNewsDetailActive: active }),

    fetchPosts: async (category, page = 1) => {
      await fetchPage(category, page);
    },

    loadFirstPage: (category) => {
      setPaging(category, { refreshing: null });
      return under(category, 'loading', () =>
        requestFirstPage(category, () => firstPageAhead.take(category)),
      );
    },

    retryFirstPage: async (category) => {
      if (pagingOf(category).loading) return;
      setPaging(category, { nextPage: 2, atEnd: false, firstPageFailure: null });
      await under(category, 'loading', () => requestFirstPage(category));
    },

    loadNextPage: async (category) => {
      if (!nextPageDue(pagingOf(category))) return;
      const { nextPage, firstPageRequests } = pagingOf(category);
      const before = get()[category].length;
      await under(category, 'loading', async () => {
        const failed = await fetchPage(category, nextPage);
        // A page 1 requested meanwhile restarts paging: this page is discarded.
        if (pagingOf(category).firstPageRequests !== firstPageRequests) return;
        // The site's error for a page past the last one counts as an empty page: the end.
        if (failed && isPastLastPage(failed.error)) return { atEnd: true };
        if (failed) return { nextPageFailure: failureKind(failed.error) };
        return { nextPage: nextPage + 1, atEnd: get()[category].length === before };
      });
    },

    retryNextPage: async (category) => {
      setPaging(category, { nextPageFailure: null });
      await get().loadNextPage(category);
    },

    refreshPosts: (category) => under(category, 'refreshing', () => requestFirstPage(category)),

    fetchAboutUs: async () => {
      try {
        const [page] = await fetchAboutPages();
        if (!page) console.warn('About Us page not found for the given slug.');
        set({ aboutUs: page ?? null, aboutUsFailure: null });
      } catch (error) {
        console.error('Error fetching About Us page:', describeFailure(error));
        set({ aboutUs: null, aboutUsFailure: failureKind(error) });
      }
    },

    submitContactForm: (values, send) => sendContactMessage(values, send),
  };
});

// The browser suite's build lets its tests read the store from the page; no other build
// carries this (the setting is inlined, and the branch dropped, at build time).
if (process.env.EXPO_PUBLIC_EXPOSE_STORE_FOR_TESTS === 'true') {
  (globalThis as { valmeraStore?: typeof useStore }).valmeraStore = useStore;
}
