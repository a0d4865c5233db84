import { useEffect, useMemo } from 'react';

import type { PostCategory } from '@/services/content';
import { listLoading } from '@/store/paging';
import { useStore } from '@/store/useStore';
import type { PostPages } from './PagedPostList';

/**
 * A category's paging as its list uses it: the store's state, and the store's actions bound to
 * the category. The store's paging module owns every counter and flag.
 */
export function usePostPages(category: PostCategory): PostPages {
  const posts = useStore((state) => state[category]);
  const paging = useStore((state) => state.paging[category]);

  useEffect(() => useStore.getState().showList(category), [category]);

  // The list is not told when a request ends: the store's flags show it.
  const actions = useMemo(() => {
    const store = () => useStore.getState();
    return {
      retry: () => void store().retryFirstPage(category),
      retryNextPage: () => void store().retryNextPage(category),
      loadMore: () => store().reachListEnd(category),
      onShortContent: () => store().fillShortList(category),
      onRefresh: () => void store().refreshPosts(category),
      onReaderScroll: () => store().noteReaderScroll(category),
    };
  }, [category]);

  const loading = listLoading(paging);
  return {
    posts,
    loading,
    refreshing: paging.refreshing !== null,
    failure: loading ? null : paging.firstPageFailure,
    nextPageFailure: paging.nextPageFailure,
    ...actions,
  };
}
