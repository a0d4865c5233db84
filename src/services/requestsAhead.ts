import type { Post, PostCategory, PostId } from './content';
import { fetchPostById, fetchPostsPage } from './content';

// An answer that came before its screen mounted is handed over for this long after it came:
// the screen's bundle may still be on its way. Later than that it is no longer "the request
// the screen would have made", and the screen asks again.
const answerKeptMs = 10_000;

interface Held<T> {
  answer: Promise<T>;
  // When the answer arrived; unset while it is on its way.
  answeredAt?: number;
}

/** A request that a press starts ahead of the screen it opens, and that screen's take-over. */
export interface RequestAhead<A, T> {
  /** Starts the request for `arg`, unless one for it is already held. */
  start: (arg: A) => void;
  /** The held request for `arg` (once: it serves one mounting), else a new one. */
  take: (arg: A) => Promise<T>;
}

/**
 * Requests started on a press-in, keyed by what they ask for. A press-in that no press follows
 * changes nothing but this map: its request is never applied unless a screen takes it, and it
 * is dropped once it has failed or its answer has waited past `answerKeptMs`.
 */
export function requestsAhead<A, T>(
  request: (arg: A) => Promise<T>,
  keyOf: (arg: A) => string,
): RequestAhead<A, T> {
  const held = new Map<string, Held<T>>();
  const fresh = (entry: Held<T> | undefined): entry is Held<T> =>
    entry !== undefined &&
    (entry.answeredAt === undefined || Date.now() - entry.answeredAt <= answerKeptMs);

  return {
    start(arg) {
      const key = keyOf(arg);
      if (fresh(held.get(key))) return;
      const entry: Held<T> = { answer: request(arg) };
      held.set(key, entry);
      entry.answer.then(
        () => {
          entry.answeredAt = Date.now();
        },
        // A failure is not handed over: the screen makes its own request, as it would have.
        () => {
          if (held.get(key) === entry) held.delete(key);
        },
      );
    },
    take(arg) {
      const key = keyOf(arg);
      const entry = held.get(key);
      held.delete(key);
      return fresh(entry) ? entry.answer : request(arg);
    },
  };
}

/** A list's page 1, started when a menu entry that opens the list is pressed. */
export const firstPageAhead = requestsAhead(
  (category: PostCategory) => fetchPostsPage(category, 1),
  (category) => category,
);

/** A post, started when its card is pressed, for the detail that the press opens. */
export const postAhead = requestsAhead<PostId, Post>(
  (id) => fetchPostById(id),
  (id) => String(id),
);
