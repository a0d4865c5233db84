/*
 * Serves an HTML page of news posts and the stylesheet it links to. A GET request is matched by
 * its exact pathname; the page is then built anew from the sample posts, while the stylesheet is a
 * constant. Links and pictures are addressed under the request's own origin, and the pictures use
 * the upload path that wordpressRoute answers.
 */
import { categoryIds } from './content';
import type { DevRequest, DevResponse } from './http';
import { newestPosts } from './wordpress';

// The news category's archive page as a WordPress theme serves it to a browser: the theme's
// stylesheet in the head, then the ten newest posts, each with its featured image, its title
// and its excerpt. The app's web build is measured against it.
const newsPagePath = '/category/lajme/';
/**
 * Used both in the page's link and in the route, so the two stay in step. The link adds ?ver=1.0,
 * which is no part of the pathname and so does not disturb the match.
 */
const stylesheetPath = '/wp-content/themes/valmera/style.css';

const stylesheet = `
body { margin: 0; font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; color: #444; background: #f4f7ff; }
.site-header { background: #fff; padding: 16px; border-bottom: 4px solid #0095cf; }
.site-title { margin: 0; font-size: 22px; font-weight: 700; color: #051c34; }
.site-main { padding: 0 16px; }
.page-title { color: #0095cf; font-size: 24px; }
.post { background: #e2e2e2; border-radius: 12px; margin: 0 0 16px; overflow: hidden; }
.post img { display: block; width: 100%; height: auto; aspect-ratio: 16 / 9; }
.entry-title { font-size: 20px; margin: 12px 16px 4px; }
.entry-title a { color: #1a2233; text-decoration: none; }
.entry-summary { margin: 0 16px 16px; font-size: 15px; line-height: 1.5; }
`;

/**
 * A post gets an img even when its sample entry has no image, because wordpressRoute draws a
 * picture for the id of any sample post.
 */
function newsPage(origin: string): string {
  const articles = newestPosts([categoryIds.news])
    .slice(0, 10)
    .map(
      (
        post,
      ) => `<article id="post-${post.id}" class="post type-post status-publish has-post-thumbnail">
<a href="${origin}/${post.slug}/"><img width="480" height="270" src="${origin}/wp-content/uploads/${post.id}.png" class="wp-post-image" alt="" decoding="async" /></a>
<h2 class="entry-title"><a href="${origin}/${post.slug}/" rel="bookmark">${post.title.al}</a></h2>
<div class="entry-summary">${post.excerpt.al}</div>
</article>`,
    );
  return `<!DOCTYPE html>
<html lang="sq">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Lajme &#8211; Valmera</title>
<link rel="stylesheet" id="valmera-style-css" href="${origin}${stylesheetPath}?ver=1.0" media="all" />
</head>
<body class="archive category category-lajme category-${categoryIds.news}">
<header class="site-header"><p class="site-title"><a href="${origin}/">Valmera</a></p></header>
<main id="main" class="site-main">
<h1 class="page-title">Lajme</h1>
${articles.join('\n')}
</main>
</body>
</html>
`;
}

export function themeRoute({ method, url, origin }: DevRequest): DevResponse | undefined {
  if (method !== 'GET') return undefined;
  if (url.pathname === newsPagePath) {
    return {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=UTF-8' },
      body: newsPage(origin),
    };
  }
  // The max-age is 365 days (365 × 86,400 s = 31,536,000), so a browser may reuse its copy without
  // asking; changed styles reach it under a new ver value in the link.
  if (url.pathname === stylesheetPath) {
    return {
      status: 200,
      headers: { 'Content-Type': 'text/css', 'Cache-Control': 'max-age=31536000' },
      body: stylesheet,
    };
  }
  return undefined;
}
