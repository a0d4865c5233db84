/*
 * Answers GET requests for posts, pages and uploaded pictures from the in-memory sample content.
 * The route picks a handler by pathname; the handler checks the query, selects entries and passes
 * them through one shared renderer, so lists and single posts have the same shape. Addresses in
 * the records are built on the request's origin. Nothing is stored between requests, and a path or
 * method that matches nothing yields undefined instead of an error response.
 */
import type { SampleEntry } from './content';
import { aboutPage, categoryIds, categoryTerms, posts } from './content';
import type { DevRequest, DevResponse } from './http';
import { json } from './http';
import { featuredImagePng } from './images';

// Posts and pages shaped as WordPress's REST API v2 renders them, in the site's language.
function render(entry: SampleEntry, origin: string, embed: boolean) {
  const link = `${origin}/${entry.slug}/`;
  // 0 stands for no featured image. Otherwise the media id is derived from the entry's, so entry
  // 12 has media 100012, which stays apart from entry ids as long as those are below 100,000.
  const mediaId = entry.image === 'none' ? 0 : entry.id + 100_000;
  const record: Record<string, unknown> = {
    id: entry.id,
    date: entry.date,
    date_gmt: entry.date,
    guid: { rendered: `${origin}/?p=${entry.id}` },
    modified: entry.date,
    modified_gmt: entry.date,
    slug: entry.slug,
    status: 'publish',
    type: entry.type,
    link,
    title: { rendered: entry.title.al },
    content: { rendered: `${entry.content.al}\n`, protected: false },
    excerpt: { rendered: entry.excerpt.al, protected: false },
    author: 1,
    featured_media: mediaId,
    comment_status: 'closed',
    ping_status: 'closed',
    template: '',
    meta: [],
    ...(entry.type === 'post'
      ? { sticky: false, format: 'standard', categories: [categoryIds[entry.category!]], tags: [] }
      : { parent: 0, menu_order: 0 }),
    _links: {
      self: [{ href: `${origin}/wp-json/wp/v2/${entry.type}s/${entry.id}` }],
      collection: [{ href: `${origin}/wp-json/wp/v2/${entry.type}s` }],
    },
  };
  // The embedded objects repeat ids from the record itself: author 1, the category id and mediaId.
  // Change them together, or a client that joins the two finds no match.
  if (embed) {
    const embedded: Record<string, unknown> = {
      author: [{ id: 1, name: 'Valmera', slug: 'valmera', link: `${origin}/author/valmera/` }],
    };
    // A post's terms, as WordPress embeds them: its categories, then its tags (none).
    if (entry.category) {
      const { name, slug } = categoryTerms[entry.category];
      const id = categoryIds[entry.category];
      embedded['wp:term'] = [
        [{ id, link: `${origin}/category/${slug}/`, name, slug, taxonomy: 'category' }],
        [],
      ];
    }
    // A mediaId of 0 is falsy, so an entry without an image has no wp:featuredmedia key at all. An
    // entry whose image is neither 'none' nor 'picture' keeps its media item but lacks source_url.
    if (mediaId) {
      embedded['wp:featuredmedia'] = [
        {
          id: mediaId,
          date: entry.date,
          slug: `image-${entry.id}`,
          type: 'attachment',
          link: `${link}image-${entry.id}/`,
          title: { rendered: `image-${entry.id}` },
          author: 1,
          caption: { rendered: '' },
          alt_text: '',
          media_type: 'image',
          mime_type: 'image/png',
          media_details: { width: 480, height: 270, file: `${entry.id}.png`, sizes: {} },
          ...(entry.image === 'picture'
            ? { source_url: `${origin}/wp-content/uploads/${entry.id}.png` }
            : {}),
        },
      ];
    }
    record._embedded = embedded;
  }
  return record;
}

// Posts of the given numeric categories (or all), newest first, as WordPress orders them.
export const newestPosts = (categories?: number[]) =>
  posts
    .filter((post) => !categories || categories.includes(categoryIds[post.category!]))
    .sort((a, b) => b.date.localeCompare(a.date));

/**
 * The status appears twice, as the HTTP status and inside the body's data.
 */
const wpError = (status: number, code: string, message: string) =>
  json(status, { code, message, data: { status } });

/**
 * A missing parameter takes the fallback, but a present and unusable one ("", "0", "-1", "1.5")
 * becomes NaN, so that the caller can refuse it and not mistake it for the default.
 */
const positiveInteger = (value: string | null, fallback: number) => {
  if (value === null) return fallback;
  return /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : NaN;
};

function listPosts({ url, origin }: DevRequest): DevResponse {
  const page = positiveInteger(url.searchParams.get('page'), 1);
  const perPage = positiveInteger(url.searchParams.get('per_page'), 10);
  // NaN has to be tested for by name: NaN > 100 is false, so the upper limit alone would let it
  // through.
  if (Number.isNaN(page) || Number.isNaN(perPage) || perPage > 100) {
    return wpError(400, 'rest_invalid_param', 'Invalid parameter(s): page, per_page');
  }
  // "3,5" becomes [3, 5]. Without the parameter this is undefined, which newestPosts takes as no
  // filter; a piece that is not a number becomes NaN and matches no category.
  const categories = url.searchParams.get('categories')?.split(',').map(Number);
  const matching = newestPosts(categories);
  // Rounded up so that a partly filled last page counts: 31 posts at 10 a page give 4 pages. No
  // posts give 0.
  const totalPages = Math.ceil(matching.length / perPage);
  // Past the last page WordPress responds with 400, but a category without posts has an empty page
  // at any number.
  if (matching.length > 0 && page > totalPages) {
    return wpError(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }
  const embed = url.searchParams.has('_embed');
  // Pages count from 1: page 2 at 10 a page takes indexes 10 to 19, and slice shortens the last
  // page by itself.
  const slice = matching.slice((page - 1) * perPage, page * perPage);
  return json(
    200,
    slice.map((post) => render(post, origin, embed)),
    { 'X-WP-Total': String(matching.length), 'X-WP-TotalPages': String(totalPages) },
  );
}

/**
 * Searches the posts alone, so the About page's id gets a 404 here.
 */
function onePost({ url, origin }: DevRequest, id: number): DevResponse {
  const post = posts.find((entry) => entry.id === id);
  if (!post) return wpError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  return json(200, render(post, origin, url.searchParams.has('_embed')));
}

function listPages({ url, origin }: DevRequest): DevResponse {
  const slug = url.searchParams.get('slug');
  // An unknown slug is no error: it leaves an empty list, sent with status 200 and both totals at
  // 0.
  const pages = [aboutPage].filter((page) => slug === null || page.slug === slug);
  const embed = url.searchParams.has('_embed');
  return json(
    200,
    pages.map((page) => render(page, origin, embed)),
    { 'X-WP-Total': String(pages.length), 'X-WP-TotalPages': String(pages.length ? 1 : 0) },
  );
}

export function wordpressRoute(request: DevRequest): DevResponse | undefined {
  const { method, url } = request;
  if (method !== 'GET') return undefined;
  if (url.pathname === '/wp-json/wp/v2/posts') return listPosts(request);
  if (url.pathname === '/wp-json/wp/v2/pages') return listPages(request);
  const byId = /^\/wp-json\/wp\/v2\/posts\/(\d+)$/.exec(url.pathname);
  if (byId) return onePost(request, Number(byId[1]));
  const image = /^\/wp-content\/uploads\/(\d+)\.png$/.exec(url.pathname);
  // Any known entry's id gets a picture, whatever its image field says; an unknown id falls
  // through to undefined.
  if (image && [...posts, aboutPage].some((entry) => entry.id === Number(image[1]))) {
    return {
      status: 200,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' },
      body: featuredImagePng(Number(image[1])),
    };
  }
  return undefined;
}
