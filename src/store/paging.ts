import type { PostCategory } from '../services/content';
import type { FailureKind } from '../services/http';

// Identifies the request that set a flag (loading, refreshing): only that request's end clears
// it, and only if no later request has set it since.
export type RequestToken = object;

// One category's paging. The list holds pages 1 to nextPage - 1, in order.
export interface CategoryPaging {
  // The page the next load-more requests.
  nextPage: number;
  // How many requests for page 1 have started, and which of them supplied the list (0: none).
  firstPageRequests: number;
  round: number;
  // A load-more added no posts, or the site reported a page past the last: no further page
  // is requested until page 1 arrives again (a pull to refresh).
  atEnd: boolean;
  // A first load, retry or load-more in progress.
  loading: RequestToken | null;
  // A pull to refresh in progress.
  refreshing: RequestToken | null;
  // Why the latest finished request for page 1 brought no list; null when a list arrived.
  firstPageFailure: FailureKind | null;
  // Why the latest load-more failed; its page is requested again on the reader's retry.
  nextPageFailure: FailureKind | null;
}

const categories: readonly PostCategory[] = [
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

// Whether a load-more may start now: no other request in progress, the end not reached, and no
// failed page waiting for the reader's "Try again".
export const nextPageDue = (paging: CategoryPaging) =>
  !paging.loading && !paging.refreshing && !paging.atEnd && !paging.nextPageFailure;
