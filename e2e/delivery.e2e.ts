/*
 * Checks how the exported web build is delivered over HTTP: compression, cache headers and what a
 * repeat visit downloads. Direct requests are compared with the files in the dist-e2e folder,
 * which must therefore be the build being served. The last test uses two pages of one browser
 * context, since they share a cache.
 */
import { readFileSync } from 'node:fs';

import { expect, startApp, test } from './fixtures';
import { appOrigin } from './ports';

const exported = (path: string) => readFileSync(`dist-e2e${path}`, 'utf8');
/**
 * The script's name is read from the exported page, so a new build with another hash needs no
 * change here.
 */
const firstScript = () => exported('/index.html').match(/<script src="([^"]+)"/)![1];

test.describe('the web build as it is served', () => {
  // A quality of 0 rules an encoding out, so the third case must fall back to gzip. Undefined
  // means that no Content-Encoding header is sent.
  for (const [acceptEncoding, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', undefined],
  ] as const) {
    test(`a script asked for with "${acceptEncoding}" comes ${encoding ?? 'uncompressed'}, whole`, async ({
      request,
    }) => {
      const response = await request.get(firstScript(), {
        headers: { 'Accept-Encoding': acceptEncoding },
      });
      expect(response.headers()['content-encoding']).toBe(encoding);
      expect(response.headers().vary).toBe('Accept-Encoding');
      // The body is already decompressed here, so a cut or damaged stream shows as a difference
      // from the file.
      expect(await response.text()).toBe(exported(firstScript()));
    });
  }

  test('hashed files are kept for a year, the page is asked again and answered 304 when unchanged', async ({
    request,
  }) => {
    const script = await request.get(firstScript());
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');

    const page = await request.get('/');
    expect(page.headers()['cache-control']).toBe('no-cache');
    // Sending back the ETag just received asks whether the page has changed.
    const unchanged = await request.get('/', { headers: { 'If-None-Match': page.headers().etag } });
    expect(unchanged.status()).toBe(304);
    expect(await unchanged.body()).toHaveLength(0);
  });

  test('a second visit fetches only the page from the app, every file from the cache', async ({
    page,
    context,
  }) => {
    await startApp(page);
    const second = await context.newPage();
    const cdp = await context.newCDPSession(second);
    const fetched: string[] = [];
    // The browser reports its two caches differently: memory hits come as an event of their own,
    // disk hits as a flag on the response. Both are left out of fetched.
    const cached = new Set<string>();
    cdp.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId));
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      if (response.url.startsWith(appOrigin) && !response.fromDiskCache && !cached.has(requestId)) {
        fetched.push(new URL(response.url).pathname);
      }
    });
    // Events flow only after this call, so it comes before the second visit starts.
    await cdp.send('Network.enable');
    await startApp(second);
    expect(fetched).toEqual(['/']);
  });
});
