import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PostPages } from './PagedPostList';
import { postsPerPage } from '../../services/content';
import type { PostCategory } from '../../services/content';
import { firstPageRound, useStore } from '../../store/useStore';
import { useMounted } from '../../hooks/useMounted';

// Paging of one category's store list: the first page at mount (and again on a retry after it
// failed), the next page when the list nears its end, page 1 again on a pull. The store list
// always holds pages 1 to the page counter, in order.
export function usePostPages(category: PostCategory): PostPages {
  const fetchPosts = useStore((state) => state.fetchPosts);
  const posts = useStore((state) => state[category]);
  const mounted = useMounted();
  // The first fetch is under way from the first draw.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The latest page 1 that ended, first fetch, retry or pull, brought no list.
  const [failed, setFailed] = useState(false);
  const busy = useRef({ loading: true, refreshing: false });
  const page = useRef(1);
  // Bumped by each refresh: a load-more that started before it is dropped.
  const generation = useRef(0);
  // Set after a load-more that added nothing; paging then waits for a refresh.
  const atEnd = useRef(false);
  // The list reports its end again when it is laid out anew or its foot changes; only a
  // report that follows the user's own scrolling asks for a page.
  const scrolled = useRef(false);
  // The length of the list when a content shorter than the view last asked for a page.
  const filledAt = useRef(0);

  // The page 1 the counter counts from.
  const round = useRef(firstPageRound(category));

  // A failed fetch leaves the store list as it was; any answer replaces it. Whenever a page 1
  // has landed, this request's or an earlier one's, paging starts again from it.
  const fetchFirstPage = useCallback(() => {
    const before = firstPageRound(category);
    return fetchPosts(category, 1).then(() => {
      const landed = firstPageRound(category);
      if (landed !== round.current) {
        round.current = landed;
        page.current = 1;
        atEnd.current = false;
        filledAt.current = 0;
      }
      if (mounted.current) setFailed(landed === before);
    });
  }, [category, fetchPosts, mounted]);

  // The first fetch, and a retry after it failed: the same request, under the loading flag.
  const loadFirstPage = useCallback(() => {
    busy.current.loading = true;
    fetchFirstPage().finally(() => {
      busy.current.loading = false;
      if (mounted.current) setLoading(false);
    });
  }, [fetchFirstPage, mounted]);

  useEffect(loadFirstPage, [loadFirstPage]);

  const retry = useCallback(() => {
    if (busy.current.loading) return;
    page.current = 1;
    atEnd.current = false;
    filledAt.current = 0;
    setFailed(false);
    setLoading(true);
    loadFirstPage();
  }, [loadFirstPage]);

  const askNextPage = useCallback(() => {
    if (busy.current.loading || busy.current.refreshing || atEnd.current) return;
    scrolled.current = false;
    const next = page.current + 1;
    const started = generation.current;
    const before = useStore.getState()[category].length;
    busy.current.loading = true;
    setLoading(true);
    fetchPosts(category, next).finally(() => {
      busy.current.loading = false;
      if (generation.current === started) {
        page.current = next;
        if (useStore.getState()[category].length === before) atEnd.current = true;
      }
      if (mounted.current) setLoading(false);
    });
  }, [category, fetchPosts, mounted]);

  const loadMore = useCallback(() => {
    if (scrolled.current) askNextPage();
  }, [askNextPage]);

  // A page that leaves the list shorter than its view (a tall window) cannot be scrolled to
  // its end: the next page is asked for once, as a scroll there would. A list that ends in a
  // page with fewer posts than a page holds has no next page to ask for.
  const onShortContent = useCallback(() => {
    const listed = useStore.getState()[category].length;
    if (listed === 0 || listed % postsPerPage !== 0 || listed === filledAt.current) return;
    if (busy.current.loading) return;
    if (busy.current.refreshing || atEnd.current) return;
    filledAt.current = listed;
    askNextPage();
  }, [askNextPage, category]);

  const onRefresh = useCallback(() => {
    generation.current += 1;
    const started = generation.current;
    busy.current.refreshing = true;
    setRefreshing(true);
    fetchFirstPage().finally(() => {
      // A pull that ends under a later one leaves that one running: paging waits for it.
      if (generation.current !== started) return;
      busy.current.refreshing = false;
      if (mounted.current) setRefreshing(false);
    });
  }, [fetchFirstPage, mounted]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
  }, []);

  return {
    posts,
    loading,
    refreshing,
    failed,
    retry,
    loadMore,
    onShortContent,
    onRefresh,
    onScroll,
  };
}
