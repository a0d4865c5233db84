import { useCallback, useEffect, useState } from 'react';

import { fetchPostById, isPost, isPostId, postFailureKind } from '@/services/content';
import type { Post, PostFailure, PostId } from '@/services/content';
import { describeFailure } from '@/services/http';
import { useMounted } from '@/hooks/useMounted';

// The post a publication's detail shows: the one its list passed, or, when it was opened from
// a link, the one the site has under that id. A `publication` param from a link is text, and a
// passed post with another id is not this one: in both cases the post is fetched.
export function usePublication(params: { postId: PostId; publication?: unknown }) {
  const { postId } = params;
  const publication =
    isPost(params.publication) && params.publication.id === postId ? params.publication : undefined;
  const mounted = useMounted();
  const [fetched, setFetched] = useState<{ post?: Post; failure: PostFailure | null }>({
    failure: null,
  });

  const fetchIt = useCallback(() => {
    if (publication) return;
    fetchPostById(postId)
      .then((post) => mounted.current && setFetched({ post, failure: null }))
      .catch((error) => {
        console.error('Error fetching post:', describeFailure(error));
        if (mounted.current) setFetched({ failure: postFailureKind(error) });
      });
  }, [postId, publication, mounted]);
  useEffect(fetchIt, [fetchIt]);

  // Retries after a failure; a retry for a link with no post id cannot help.
  const retry = isPostId(postId)
    ? () => {
        setFetched({ failure: null });
        fetchIt();
      }
    : undefined;

  return publication ? { post: publication, failure: null, retry } : { ...fetched, retry };
}
