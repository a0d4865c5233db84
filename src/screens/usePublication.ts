import { useEffect, useState } from 'react';

import { fetchPostById } from '../services/content';
import type { Post } from '../services/content';
import { describeFailure } from '../services/http';
import { useMounted } from './useMounted';

// The post a publication's detail shows: the one its list handed over, or, when it was opened
// from its address, the one the site has under that id.
export function usePublication({ postId, publication }: { postId: number; publication?: Post }) {
  const mounted = useMounted();
  const [fetched, setFetched] = useState<{ post?: Post; failed: boolean }>({ failed: false });

  useEffect(() => {
    if (publication) return;
    fetchPostById(postId)
      .then((post) => mounted.current && setFetched({ post, failed: false }))
      .catch((error) => {
        console.error('Error fetching post:', describeFailure(error));
        if (mounted.current) setFetched({ failed: true });
      });
  }, [postId, publication, mounted]);

  return publication ? { post: publication, failed: false } : fetched;
}
