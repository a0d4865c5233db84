/*
 * Exercises the content functions over real requests to the dev site, which is reset before each
 * test. A test that needs a bad, slow or absent answer injects the fault for a path first and then
 * makes the call, so the request, its deadline and the reading of the answer run together. Some
 * tests also ask the site what it saw: the requests made, or the connections still open.
 */
import { hungStillOpen, injectFault, requestsMade, resetSite } from '~/jest/devSite';
import { appConfig } from './config';
import type { Post } from './content';
import {
  featuredImageUrl,
  fetchAboutPages,
  fetchPostById,
  fetchPostsPage,
  postTitle,
} from './content';
import { failureKind } from './http';

beforeEach(() => resetSite());

describe('fetchPostById', () => {
  it('asks for one post with its media embedded', async () => {
    const post = await fetchPostById(1001);
    expect(post.id).toBe(1001);
    expect(postTitle(post)).toContain('Valmera');
    // The whole list is compared, so a second request would fail the test as surely as a wrong
    // address.
    expect((await requestsMade()).map((request) => request.url)).toEqual([
      '/wp-json/wp/v2/posts/1001?_embed',
    ]);
  });

  // The first row needs no fault, as the site itself answers 404. The list is refused for its
  // shape, the portal page because it does not parse as JSON.
  it.each([
    ['an id the site does not know', 999_999, undefined, 'Request failed with status code 404'],
    ['a list in place of a post', 1001, { body: 'wrong-type' as const }, 'Expected a post'],
    [
      'a captive portal page',
      1001,
      { body: 'captive-portal' as const },
      'Response is not valid JSON',
    ],
  ])('fails on %s', async (_, id, fault, message) => {
    if (fault) await injectFault({ path: '/wp-json/wp/v2/posts/*', ...fault });
    await expect(fetchPostById(id)).rejects.toThrow(message);
  });
});

describe('fetchPostsPage', () => {
  it('keeps no more of a page than was asked, in the order the site sent', async () => {
    // Ids 5000 to 5024 are sent, and only 5000 to 5009 may come back.
    const oversized = Array.from({ length: 25 }, (_, index) => ({ id: 5000 + index }));
    await injectFault({ path: '/wp-json/wp/v2/posts', json: oversized });
    const posts = await fetchPostsPage('news', 1);
    expect(posts.map((post) => post.id)).toEqual(oversized.slice(0, 10).map((post) => post.id));
  });
});

describe('a site request with no answer', () => {
  it.each([
    ['a list page', '/wp-json/wp/v2/posts', () => fetchPostsPage('news', 1)],
    ['a post', '/wp-json/wp/v2/posts/*', () => fetchPostById(1001)],
    ['the about page', '/wp-json/wp/v2/pages', fetchAboutPages],
  ])(
    'fails %s as a connection failure at the deadline, closing its connection',
    async (_, path, load) => {
      // The deadline is shortened on the shared settings object, which works because it is looked
      // up there when a request is made. 300 ms shows as 0.3 s in the message.
      jest.replaceProperty(appConfig, 'siteRequestDeadlineMs', 300);
      await injectFault({ path, hang: true });
      // Catching the error as a value lets the message and the kind be checked on one failure,
      // without loading again.
      const failure = await load().catch((error: unknown) => error);

      expect(failure).toMatchObject({ message: 'Network request failed (no answer in 0.3 s)' });
      expect(failureKind(failure)).toBe('connection');
      // A rejected promise alone would not prove the request was aborted, so the site is asked how
      // many hung connections remain.
      expect(await hungStillOpen()).toBe(0);
    },
  );

  it('is not cut while a slow answer comes within the deadline', async () => {
    // The 500 ms delay sits well inside this deadline.
    jest.replaceProperty(appConfig, 'siteRequestDeadlineMs', 2000);
    await injectFault({ path: '/wp-json/wp/v2/posts/*', delayMs: 500 });
    await expect(fetchPostById(1001)).resolves.toMatchObject({ id: 1001 });
  });
});

describe('featuredImageUrl', () => {
  it.each<[string, Partial<Post>, string | undefined]>([
    [
      'the first media item',
      {
        _embedded: {
          'wp:featuredmedia': [
            { source_url: 'https://a/1.png' },
            { source_url: 'https://a/2.png' },
          ],
        },
      },
      'https://a/1.png',
    ],
    ['no embedded media', {}, undefined],
    ['an empty media list', { _embedded: { 'wp:featuredmedia': [] } }, undefined],
    ['a media item without an address', { _embedded: { 'wp:featuredmedia': [{}] } }, undefined],
    ['an empty address', { _embedded: { 'wp:featuredmedia': [{ source_url: '' }] } }, undefined],
  ])('reads %s', (_, members, expected) => {
    // Each row gives only the members that matter; the id completes the post.
    expect(featuredImageUrl({ id: 1, ...members })).toBe(expected);
  });

  it('finds the sample posts without a picture, and the one whose media lacks its address', async () => {
    // The list is fetched directly, so this checks featuredImageUrl on the posts just as the site
    // sends them.
    const response = await fetch(
      `${process.env.EXPO_PUBLIC_SITE_BASE_URL}/wp-json/wp/v2/posts?categories=92&_embed=true&page=1&per_page=10`,
    );
    const posts = (await response.json()) as Post[];
    const missing = posts.filter((post) => !featuredImageUrl(post)).map((post) => post.id);
    // These ids belong to the dev site's sample posts, so a change to those posts' media must be
    // matched here.
    expect(missing).toEqual([1003, 1005, 1010]);
  });
});
