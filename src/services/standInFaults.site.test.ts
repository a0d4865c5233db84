import { devSiteControl } from '~/dev-site/control';
import type { Fault } from '~/dev-site/faults';
import type { DevSite } from '~/dev-site/server';
import { startDevSite } from '~/dev-site/server';

// A stand-in of its own, so that its faults reach no other test.
let site: DevSite;
let control: ReturnType<typeof devSiteControl>;
beforeAll(async () => {
  site = await startDevSite({ port: 0 });
  control = devSiteControl(site.origin);
});
afterEach(() => control.resetSite());
afterAll(() => site.close());

// The reCAPTCHA script, which its own answer lets a browser keep for five minutes.
const script = '/recaptcha/api.js';
const cacheControlOf = async (path: string) =>
  (await fetch(`${site.origin}${path}`, { redirect: 'manual' })).headers.get('cache-control');

describe('the stand-in’s faulted answers', () => {
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a status', { status: 500 }],
    ['a JSON value', { json: { code: 'faked' } }],
    ['a captive portal', { body: 'captive-portal' }],
    ['truncated JSON', { body: 'truncated-json' }],
    ['JSON of the wrong type', { body: 'wrong-type' }],
    ['a redirect', { redirectTo: '/elsewhere' }],
  ])('are never kept by a browser: %s', async (_, fault) => {
    await control.injectFault({ path: script, ...fault });
    await expect(cacheControlOf(script)).resolves.toBe('no-store');
  });

  // A slow answer is still the real one, which a browser may keep as the service lets it.
  it('keep the answer’s own caching when they only delay it', async () => {
    await control.injectFault({ path: script, delayMs: 10 });
    await expect(cacheControlOf(script)).resolves.toBe('private, max-age=300');
  });

  it('leave the normal answer its own caching once reset', async () => {
    await control.injectFault({ path: script, status: 500 });
    await control.resetSite();
    await expect(cacheControlOf(script)).resolves.toBe('private, max-age=300');
  });
});
