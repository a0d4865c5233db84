import { useCallback, useEffect, useState } from 'react';

import { useMounted } from '@/hooks/useMounted';
import type { Post, PostFailure, PostId } from '@/services/content';
import { fetchPostById, postFailureKind } from '@/services/content';
import { describeFailure } from '@/services/http';

/** What a fetch of one post brought: the post, or why there is none. */
export type PostOutcome = { post: Post } | { failure: PostFailure };

/**
 * The one way a post is fetched by its id: `request` (by default `fetchPostById`), its failure
 * logged under `failureLog` and told by kind, `missing` for the site's "no such post".
 */
export async function fetchPostOutcome(
  postId: PostId,
  failureLog: string,
  request: (id: PostId) => Promise<Post> = fetchPostById,
): Promise<PostOutcome> {
  try {
    return { post: await request(postId) };
  } catch (error) {
    console.error(failureLog, describeFailure(error));
    return { failure: postFailureKind(error) };
  }
}

interface FetchedPostOptions {
  // Drawn at once until the fetched post replaces it (the list's copy); read at the mount only.
  copy: Post | null;
  // Fetches the post, once per mount and on each retry; `first` marks the mount's own fetch,
  // which may take over a request that a press started. Null: the copy is the post, and
  // nothing is fetched.
  fetch: ((first: boolean) => Promise<PostOutcome>) | null;
}

/** A screen's post, as it stands. */
export interface FetchedPost {
  // The post to draw: the copy, then the fetched one; null while there is none.
  post: Post | null;
  // A fetch in progress while there is no post to draw.
  loading: boolean;
  // Why the latest fetch failed; null when it did not.
  failure: PostFailure | null;
  // The latest fetch failed while a post was drawn: that post stays, with a line saying so.
  notRefreshed: boolean;
  // Fetches again after a failure.
  retry: () => void;
}

/** One post for a reading screen: the copy at once, then the fetched post, with a retry. */
export function useFetchedPost({ copy, fetch }: FetchedPostOptions): FetchedPost {
  const mounted = useMounted();
  const [state, setState] = useState(() => ({
    post: copy,
    loading: copy === null,
    failure: null as PostFailure | null,
    notRefreshed: false,
  }));

  const fetchIt = useCallback(
    (first: boolean) => {
      fetch?.(first).then((outcome) => {
        if (!mounted.current) return;
        setState((shown) =>
          'post' in outcome
            ? { post: outcome.post, loading: false, failure: null, notRefreshed: false }
            : { ...shown, loading: false, failure: outcome.failure, notRefreshed: !!shown.post },
        );
      });
    },
    [fetch, mounted],
  );
  useEffect(() => fetchIt(true), [fetchIt]);

  const retry = () => {
    setState((shown) => ({ ...shown, loading: true, failure: null }));
    fetchIt(false);
  };
  return { ...state, retry };
}
