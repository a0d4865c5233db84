import type { PostCategory } from '@/services/content';
import { postsPageAddress } from '@/services/content';

// The lists that an address opens (src/shell/navigators/routes.ts), each requesting its first
// page once its screen's bundle has arrived and the screen has mounted.
const listAtAddress = new Map<string, PostCategory>([
  ['/news', 'news'],
  ['/cases', 'cases'],
  ['/publications', 'publications'],
  ['/publications/op-ed', 'oped'],
]);

/**
 * Requested as the first bundle starts, while the rest of the app and the list's screens are
 * still loading: the browser gives the response to the list's own request for the same URL
 * (same mode and credentials), so the list does not wait a round trip after mounting.
 */
export function prefetchFirstList(): void {
  const category = listAtAddress.get(location.pathname.replace(/\/+$/, ''));
  if (!category) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  link.crossOrigin = 'anonymous';
  link.href = postsPageAddress(category, 1);
  document.head.append(link);
}
