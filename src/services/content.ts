import { appConfig } from './config';
import type { FailureKind, QueryParams } from './http';
import { failureKind, getJson, RequestError, withQuery } from './http';

/** The site's categories of posts that the app lists. */
export type PostCategory = 'news' | 'cases' | 'publications' | 'oped' | 'videos' | 'podcasts';

/** Each category's id on the site, as its REST API filters by. */
export const categoryIds: Record<PostCategory, number> = {
  news: 92,
  cases: 91,
  publications: 137,
  oped: 94,
  videos: 136,
  podcasts: 96,
};

interface Rendered {
  rendered?: unknown;
}

/** A post or page as the site sends it; only these members are read. */
export interface Post {
  id: number;
  title?: Rendered;
  excerpt?: Rendered;
  content?: Rendered;
  _embedded?: { 'wp:featuredmedia'?: { source_url?: unknown }[] };
  [member: string]: unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A post without a numeric id cannot be keyed, opened or translated: it is left out.
 * Any other missing or malformed member reads as an empty text.
 */
export const isPost = (value: unknown): value is Post =>
  isObject(value) && typeof value.id === 'number' && Number.isFinite(value.id);

function renderedOf(member: unknown): string {
  if (!isObject(member)) return '';
  return typeof member.rendered === 'string' ? member.rendered : '';
}

/** A post's rendered title; empty where it is missing or malformed. */
export const postTitle = (post: Post) => renderedOf(post.title);
/** A post's rendered excerpt; empty where it is missing or malformed. */
export const postExcerpt = (post: Post) => renderedOf(post.excerpt);
/** A post's rendered body; empty where it is missing or malformed. */
export const postContent = (post: Post) => renderedOf(post.content);

/** The address of a post's featured image, embedded with the post; none where it has none. */
export function featuredImageUrl(post: Post): string | undefined {
  const media = isObject(post._embedded) ? post._embedded['wp:featuredmedia'] : undefined;
  const first: unknown = Array.isArray(media) ? media[0] : undefined;
  const url = isObject(first) ? first.source_url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function postList(body: unknown): Post[] {
  if (!Array.isArray(body)) throw new RequestError('Expected a list of posts');
  return body.filter(isPost);
}

const sitePath = (path: string) => `${appConfig.siteBaseUrl}${path}`;

/** Posts per page of a list; a page with fewer is the category's last. */
export const postsPerPage = 10;

/** The web page also prefetches this URL; only an identical URL lets the app reuse its response. */
export const postsPageAddress = (category: PostCategory, page: number) =>
  withQuery(sitePath('/wp-json/wp/v2/posts'), [
    ['categories', String(categoryIds[category])],
    ['_embed', 'true'],
    ['page', String(page)],
    ['per_page', String(postsPerPage)],
  ]);

// Every request to the site gives up after the same deadline, as a failed connection.
const siteJson = (url: string, params: QueryParams = []) =>
  getJson(url, params, appConfig.siteRequestDeadlineMs);

/**
 * One page of a category's posts. A page holds at most what was asked: a longer answer is cut
 * to its first `postsPerPage` entries, so that neither the store nor the translation pass
 * takes more than one page's worth.
 */
export async function fetchPostsPage(category: PostCategory, page: number): Promise<Post[]> {
  const body = await siteJson(postsPageAddress(category, page));
  return postList(Array.isArray(body) ? body.slice(0, postsPerPage) : body);
}

/** The site's error for a page past the last one: how a list of a multiple of ten posts ends. */
export const isPastLastPage = (error: unknown) =>
  error instanceof RequestError &&
  error.status === 400 &&
  (error.body as { code?: unknown } | undefined)?.code === 'rest_post_invalid_page_number';

/** The page, or pages, under the about page's slug, with their embedded media. */
export async function fetchAboutPages(): Promise<Post[]> {
  const body = await siteJson(sitePath('/wp-json/wp/v2/pages'), [
    ['slug', appConfig.aboutPageSlug],
    ['_embed', 'true'],
  ]);
  return postList(body);
}

/** A post id is a positive safe integer. */
export function isPostId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

/**
 * The id in a link: a post number, or the text as typed when it is not one, so that the
 * address stays as the person wrote it.
 */
export function parsePostId(text: string): PostId {
  const id = Number(text);
  return /^\d+$/.test(text) && isPostId(id) ? id : text;
}

/** The id in a detail screen's link: a number when it is a post id. */
export type PostId = number | string;

/** No request is made for an id that is not a post id. */
export async function fetchPostById(id: PostId): Promise<Post> {
  if (!isPostId(id)) throw new RangeError('The address names no post');
  const body = await siteJson(sitePath(`/wp-json/wp/v2/posts/${id}`), [['_embed', '']]);
  if (!isPost(body)) throw new RequestError('Expected a post');
  return body;
}

/** Why a post could not be fetched: the site holds no post of that id, or a `FailureKind`. */
export type PostFailure = FailureKind | 'missing';

/** The kind of a `fetchPostById` failure; only the site's own "no such post" is `missing`. */
export function postFailureKind(error: unknown): PostFailure {
  const missing =
    error instanceof RequestError &&
    error.status === 404 &&
    (error.body as { code?: unknown } | undefined)?.code === 'rest_post_invalid_id';
  return missing ? 'missing' : failureKind(error);
}

/** The post's page on the organization's site, to share; only a web URL is accepted. */
export function postLink(post: Post): string | undefined {
  const { link } = post;
  return typeof link === 'string' && /^https?:\/\//i.test(link) ? link : undefined;
}
