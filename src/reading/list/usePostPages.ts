import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PostPages } from './PagedPostList';
import { useMountedList } from './mountedLists';
import { postsPerPage } from '@/services/content';
import type { PostCategory } from '@/services/content';
import { nextPageDue } from '@/store/paging';
import { useStore } from '@/store/useStore';

// A category's paging as its list uses it. The store owns the paging; this keeps only what
// the scroll view reports: whether the user scrolled, and how long the list was when content
// shorter than the view last requested a page.
export function usePostPages(category: PostCategory): PostPages {
  const posts = useStore((state) => state[category]);
  const paging = useStore((state) => state.paging[category]);
  // The first load starts in the effect after the first render, which already counts as
  // loading: until then no request for page 1 has started since the mount.
  const [requestsAtMount] = useState(() => useStore.getState().paging[category].firstPageRequests);
  // The list reports its end again when it is laid out anew or its foot changes; only a
  // report that follows the user's own scrolling requests a page.
  const scrolled = useRef(false);
  // For the page 1 the list holds (its round): the length of the list when content shorter
  // than the view last requested a page.
  const filledAt = useRef({ round: paging.round, length: 0 });

  useMountedList(category);
  useEffect(() => {
    useStore.getState().loadFirstPage(category);
  }, [category]);

  const askNextPage = useCallback(() => {
    scrolled.current = false;
    useStore.getState().loadNextPage(category);
  }, [category]);

  const loadMore = useCallback(() => {
    if (scrolled.current) askNextPage();
  }, [askNextPage]);

  // A page that leaves the list shorter than its view (a tall window) cannot be scrolled to
  // its end: the next page is requested once, as a scroll to the end would. A list that ends
  // in a page with fewer posts than a full page has no next page to request.
  const onShortContent = useCallback(() => {
    const state = useStore.getState();
    const listed = state[category].length;
    const { round } = state.paging[category];
    const filled = filledAt.current.round === round ? filledAt.current.length : 0;
    if (listed === 0 || listed % postsPerPage !== 0 || listed === filled) return;
    if (!nextPageDue(state.paging[category])) return;
    filledAt.current = { round, length: listed };
    askNextPage();
  }, [askNextPage, category]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
  }, []);

  const retry = useCallback(() => {
    filledAt.current = { round: useStore.getState().paging[category].round, length: 0 };
    useStore.getState().retryFirstPage(category);
  }, [category]);
  // The list is not told when a request ends: the store's flags show it.
  const retryNextPage = useCallback(() => {
    useStore.getState().retryNextPage(category);
  }, [category]);
  const onRefresh = useCallback(() => {
    useStore.getState().refreshPosts(category);
  }, [category]);

  const loading = paging.loading !== null || paging.firstPageRequests === requestsAtMount;
  return {
    posts,
    loading,
    refreshing: paging.refreshing !== null,
    failure: loading ? null : paging.firstPageFailure,
    nextPageFailure: paging.nextPageFailure,
    retry,
    retryNextPage,
    loadMore,
    onShortContent,
    onRefresh,
    onScroll,
  };
}
