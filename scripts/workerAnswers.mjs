// What the service worker keeps, checked in the worker itself (scripts/webShell.mjs puts this
// function's source before Workbox's). A host that answers a missing file with its page, or
// with an error, must not leave that answer in a cache under a bundle's hashed name, where it
// would be served for good, online and offline.

/**
 * Runs in the service worker: every `Cache.put` of the worker, Workbox's precaching and any
 * runtime caching alike, refuses an answer whose status is not 200 or whose content type does
 * not fit the address (JavaScript for a bundle, CSS, fonts, images, HTML only for the page).
 * Workbox passes the refusal on: a precache install fails, so the worker is not installed and
 * the one before it, if any, stays; a runtime cache keeps nothing, and the page still gets the
 * answer. A worker taking over also drops what an earlier one kept that does not fit.
 */
export function keepOnlyFittingAnswers() {
  const typesByExtension = [
    [/\.m?js$/, /^(text|application)\/(javascript|ecmascript|x-javascript)$/],
    [/\.css$/, /^text\/css$/],
    [/\.(woff2?|ttf|otf)$/, /^(font\/[a-z0-9.+-]+|application\/(font-woff2?|x-font-[a-z]+))$/],
    [/\.(png|jpe?g|gif|webp|avif|svg|ico)$/, /^image\/[a-z0-9.+-]+$/],
    [/\.webmanifest$/, /^application\/(manifest\+)?json$/],
    [/(^\/|\.html)$/, /^text\/html$/],
  ];
  const fits = (address, response) => {
    const path = new URL(address, self.location.href).pathname.toLowerCase();
    const type = (response.headers.get('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
    const expected = typesByExtension.find(([extension]) => extension.test(path));
    return response.status === 200 && expected !== undefined && expected[1].test(type);
  };
  const put = Cache.prototype.put;
  Cache.prototype.put = function putFitting(request, response) {
    const address = typeof request === 'string' ? request : request.url;
    if (!fits(address, response)) {
      const type = response.headers.get('Content-Type');
      return Promise.reject(
        new TypeError(`Not kept: ${address} answered ${response.status} with ${type}`),
      );
    }
    return put.call(this, request, response);
  };
  // A worker before this check may have kept a wrong answer, which Workbox would never fetch
  // again (it installs only what its cache lacks): a new worker drops them as it takes over,
  // and the file comes from the network until the next install keeps it.
  const dropUnfitting = async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        if (response && !fits(request.url, response)) await cache.delete(request);
      }
    }
  };
  self.addEventListener('activate', (event) => event.waitUntil(dropUnfitting()));
}
