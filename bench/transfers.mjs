// What a page fetched over the network, read off the DevTools protocol's network events.

// Lighthouse's mobile link ("slow 4G"): 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
export const poorMobileLink = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

// Starts recording the page's transfers. The result gives the requests and bytes of those
// that ended by a moment on the page's clock (`performance.timeOrigin + performance.now()`);
// what came from the browser's cache is no transfer.
export async function recordTransfers(cdp) {
  const requests = new Map();
  const ended = [];
  // The events' monotonic seconds, turned into the wall-clock milliseconds of the page.
  let toWallMs;
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, wallTime }) => {
    toWallMs ??= (monotonic) => (wallTime + monotonic - timestamp) * 1000;
    if (/^https?:/.test(request.url)) requests.set(requestId, { url: request.url, cached: false });
  });
  const markCached = (requestId) => {
    const request = requests.get(requestId);
    if (request) request.cached = true;
  };
  cdp.on('Network.requestServedFromCache', ({ requestId }) => markCached(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker) {
      markCached(requestId);
    }
  });
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (!request || request.cached) return;
    ended.push({ url: request.url, bytes: encodedDataLength, atMs: toWallMs(timestamp) });
  });
  await cdp.send('Network.enable');
  return (byWallMs) => {
    const counted = ended.filter(({ atMs }) => atMs <= byWallMs);
    return {
      requests: counted.length,
      bytes: counted.reduce((sum, { bytes }) => sum + bytes, 0),
      urls: counted.map(({ url }) => url),
    };
  };
}
