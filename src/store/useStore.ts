import { create } from 'zustand';

import type { ContactSend, SubmitResult } from '@/features/contact/sendContact';
import { sendContactMessage } from '@/features/contact/sendContact';
import type { Post } from '../services/content';
import { fetchAboutPages } from '../services/content';
import type { ContactValues } from '../services/forms';
import type { FailureKind } from '../services/http';
import { describeFailure, failureKind } from '../services/http';
import type { PagingActions, PagingState } from './paging';
import { idlePaging, pagingActions } from './paging';

/**
 * The app's shared state: each category's posts and paging, the about page, the reCAPTCHA token,
 * and the actions that fetch and send.
 */
export interface AppState extends PagingState, PagingActions {
  aboutUs: Post | null;
  // Why the latest fetch of the about page failed; null when it did not.
  aboutUsFailure: FailureKind | null;
  recaptchaToken: string | null;
  // Set while a news or case detail screen is mounted (useNewsDetailFlag).
  isNewsDetailActive: boolean;

  setRecaptchaToken: (token: string) => void;
  setIsNewsDetailActive: (active: boolean) => void;
  // Never fails: a missing page or a failure leaves aboutUs empty.
  fetchAboutUs: () => Promise<void>;
  // Sends with the token from the screen's latest reCAPTCHA request; never fails.
  submitContactForm: (values: ContactValues, send: ContactSend) => Promise<SubmitResult>;
}

/**
 * The app's one store. Its actions never reject: a fetch's failure is kept in the state for the
 * screen to show, a send's is in its result.
 */
export const useStore = create<AppState>()((set, get) => ({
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
  ...pagingActions(set, get),

  setRecaptchaToken: (token) => set({ recaptchaToken: token }),
  setIsNewsDetailActive: (active) => set({ isNewsDetailActive: active }),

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
}));

// The browser suite's build lets its tests read the store from the page; no other build
// carries this (the setting is inlined, and the branch dropped, at build time).
if (process.env.EXPO_PUBLIC_EXPOSE_STORE_FOR_TESTS === 'true') {
  (globalThis as { valmeraStore?: typeof useStore }).valmeraStore = useStore;
}
