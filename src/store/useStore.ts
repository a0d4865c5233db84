import { create } from 'zustand';

import { fetchAboutPages, fetchPostsPage } from '../services/content';
import type { Post, PostCategory } from '../services/content';
import { describeFailure } from '../services/http';
import type { ContactValues } from '../services/forms';
import { sendContactMessage } from '../services/sendContact';
import type { ContactSend, SubmitResult } from '../services/sendContact';

export interface AppState {
  news: Post[];
  cases: Post[];
  publications: Post[];
  oped: Post[];
  videos: Post[];
  podcasts: Post[];
  aboutUs: Post | null;
  recaptchaToken: string | null;
  // Set while a news or case detail screen exists; list headers then offer a back arrow.
  isNewsDetailActive: boolean;

  setRecaptchaToken: (token: string) => void;
  setIsNewsDetailActive: (active: boolean) => void;
  // Page 1 replaces the category's list, later pages append to it. Never fails. A page-1
  // answer is dropped only when the answer of a later page-1 request has already replaced the
  // list, so the latest page 1 that came stands and a failure never loses a good one. A later
  // page is dropped once any later page-1 request has started, so the list stays pages 1 to n.
  // A later page adds only the posts that the list does not hold yet.
  fetchPosts: (category: PostCategory, page?: number) => Promise<void>;
  // Never fails: a missing page or a failure leaves aboutUs empty.
  fetchAboutUs: () => Promise<void>;
  // Sends with the token that the screen's fresh ask brought; never fails.
  submitContactForm: (values: ContactValues, send: ContactSend) => Promise<SubmitResult>;
}

// Per category: how many requests for page 1 have started, and which of them gave the list
// it holds now.
const firstPageRequests: Partial<Record<PostCategory, number>> = {};
const firstPageApplied: Partial<Record<PostCategory, number>> = {};

// Which request for page 1 gave the category's list: it changes exactly when a page 1 lands,
// whoever asked for it, so paging can start again from it.
export const firstPageRound = (category: PostCategory) => firstPageApplied[category] ?? 0;

export const useStore = create<AppState>()((set, get) => ({
  news: [],
  cases: [],
  publications: [],
  oped: [],
  videos: [],
  podcasts: [],
  aboutUs: null,
  recaptchaToken: null,
  isNewsDetailActive: false,

  setRecaptchaToken: (token) => set({ recaptchaToken: token }),
  setIsNewsDetailActive: (active) => set({ isNewsDetailActive: active }),

  fetchPosts: async (category, page = 1) => {
    if (page === 1) firstPageRequests[category] = (firstPageRequests[category] ?? 0) + 1;
    const started = firstPageRequests[category] ?? 0;
    try {
      const posts = await fetchPostsPage(category, page);
      if (page === 1) {
        if (started < (firstPageApplied[category] ?? 0)) return;
        firstPageApplied[category] = started;
        set({ [category]: posts });
      } else if (started === firstPageRequests[category]) {
        // The append reads the list as it is now, not as it was when the request left. A post
        // published meanwhile pushes an older one onto the next page: the list keeps it once,
        // where it first stood.
        const listed = get()[category];
        const held = new Set(listed.map((post) => post.id));
        set({ [category]: [...listed, ...posts.filter((post) => !held.has(post.id))] });
      }
    } catch (error) {
      console.error(`Error fetching ${category}:`, describeFailure(error));
    }
  },

  fetchAboutUs: async () => {
    try {
      const [page] = await fetchAboutPages();
      if (!page) console.warn('About Us page not found for the given slug.');
      set({ aboutUs: page ?? null });
    } catch (error) {
      console.error('Error fetching About Us page:', describeFailure(error));
      set({ aboutUs: null });
    }
  },

  submitContactForm: (values, send) => sendContactMessage(values, send),
}));

// The browser suite's build lets its tests read the store from the page; no other build
// carries this (the setting is inlined, and the branch dropped, at build time).
if (process.env.EXPO_PUBLIC_EXPOSE_STORE_FOR_TESTS === 'true') {
  (globalThis as { valmeraStore?: typeof useStore }).valmeraStore = useStore;
}
