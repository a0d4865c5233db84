import type { PostCategory } from '../services/content';
import type { FailureKind } from '../services/http';

// Stands for one request that holds a flag (loading, refreshing): only its own end, while
// no later request has taken the flag over, clears it.
export type RequestToken = object;

// One category's paging. The list holds pages 1 to nextPage - 1, in order.
export interface CategoryPaging {
  // The page the next load-more asks for.
  nextPage: number;
  // How many requests for page 1 have started, and which of them gave the list (0: none).
  firstPageRequests: number;
  round: number;
  // A full page was followed by a short or empty one: paging waits for a pull.
  atEnd: boolean;
  // The first load, a retry or a load-more under way.
  loading: RequestToken | null;
  // A pull under way.
  refreshing: RequestToken | null;
  // The latest request for page 1 that ended brought no list, and why.
  firstPageFailure: FailureKind | null;
  // The latest load-more failed, and why; its page is asked for again when told.
  nextPageFailure: FailureKind | null;
}

export const categories: readonly PostCategory[] = [
  'news',
  'cases',
  'publications',
  'oped',
  'videos',
  'podcasts',
];

const idle: CategoryPaging = {
  nextPage: 2,
  firstPageRequests: 0,
  round: 0,
  atEnd: false,
  loading: null,
  refreshing: null,
  firstPageFailure: null,
  nextPageFailure: null,
};

export const idlePaging = Object.fromEntries(
  categories.map((category) => [category, idle]),
) as Record<PostCategory, CategoryPaging>;

// Whether a load-more may go out now: nothing else under way, the end not reached, and no
// failed page waiting for the reader's "Try again".
export const nextPageDue = (paging: CategoryPaging) =>
  !paging.loading && !paging.refreshing && !paging.atEnd && !paging.nextPageFailure;
