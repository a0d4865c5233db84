import { fetchedComponent } from '@/components/fetched/fetchedComponent';

/**
 * On the web the renderer and its HTML parser are a bundle of their own, fetched when a post
 * or page is first shown: Home needs neither.
 */
export const HtmlRenderer = fetchedComponent(async () => (await import('./HtmlLayout')).HtmlLayout);
