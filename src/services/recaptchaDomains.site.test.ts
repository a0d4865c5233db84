import { request } from 'node:http';

import type { DevSite } from '~/dev-site/server';
import { startDevSite } from '~/dev-site/server';

// A stand-in whose site key, as the organization's is, lists only the site's domain.
let site: DevSite;
beforeAll(async () => {
  site = await startDevSite({ port: 0, recaptchaDomains: ['valmera.org'] });
});
afterAll(() => site.close());

// The token request that the reCAPTCHA client makes from a page of `origin`.
function askForToken(origin: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const asked = request(
      `${site.origin}/recaptcha/api/token`,
      { method: 'POST', headers: { Origin: origin, 'Content-Type': 'text/plain' } },
      (answer) => {
        answer.resume();
        resolve(answer.statusCode ?? 0);
      },
    );
    asked.on('error', reject);
    asked.end(JSON.stringify({ siteKey: 'local-recaptcha-site-key', action: 'submit' }));
  });
}

describe('the stand-in’s reCAPTCHA, for a key restricted to the site’s domain', () => {
  it.each([
    ['a page of the site', 'https://valmera.org', 200],
    ['a page without an address of its own', 'null', 400],
    ['a page of another site', 'https://phishing.example', 400],
  ])('answers %s (origin %s) with %i', async (_, origin, status) => {
    await expect(askForToken(origin)).resolves.toBe(status);
  });
});
