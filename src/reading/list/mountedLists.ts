import { useEffect } from 'react';

import type { PostCategory } from '@/services/content';

// How many list screens of each category are mounted now.
const mounted = new Map<PostCategory, number>();

/** Counts the calling list screen as mounted for as long as it is. */
export function useMountedList(category: PostCategory) {
  useEffect(() => {
    mounted.set(category, (mounted.get(category) ?? 0) + 1);
    return () => {
      mounted.set(category, (mounted.get(category) ?? 1) - 1);
    };
  }, [category]);
}

/**
 * Whether a list of `category` is mounted: opening its route mounts nothing then, and its
 * page 1 is not requested again.
 */
export const isListMounted = (category: PostCategory) => (mounted.get(category) ?? 0) > 0;
