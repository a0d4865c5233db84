// A translation key restricted to the phone apps, as the stand-in enforces it when started
// with a restriction: a request that does not name an allowed app is refused as Google does.
import type { DevSite } from '~/dev-site/server';
import { startDevSite } from '~/dev-site/server';
import type { KeyRestriction } from '~/dev-site/translator';

const title = 'Valmera padit Komunën e Prishtinës për shembjen e shtëpive pa vendim';
const cert = 'A1B2C3D4E5F60718293A4B5C6D7E8F9012345678';
/**
 * An allowed app is a pair: the cases below are refused when either the package or the certificate
 * differs.
 */
const androidApp: KeyRestriction = {
  androidKeyRestrictions: {
    allowedApplications: [{ packageName: 'org.valmera.app', sha1Fingerprint: cert }],
  },
};
const iosApp: KeyRestriction = { iosKeyRestrictions: { allowedBundleIds: ['org.valmera.app'] } };

/**
 * Held outside the tests so that afterEach closes the server even when an assertion has thrown. It
 * stays undefined if the server never started, hence the optional call there.
 */
let site: DevSite | undefined;
afterEach(async () => {
  await site?.close();
  site = undefined;
});

/**
 * Starts a site with the given restriction and sends it one translation request. It calls fetch
 * directly, because the app's own translateText would hide the status and the error body that
 * these tests compare. Call it once per test: a second call would overwrite the handle of the
 * first server, which would then stay open.
 */
async function translateThrough(restriction: KeyRestriction, headers: Record<string, string>) {
  // Port 0 lets the system pick a free port, so the address must be read from site.origin
  // afterwards.
  site = await startDevSite({ port: 0, translateKeyRestriction: restriction });
  const response = await fetch(`${site.origin}/language/translate/v2?key=local-translate-key`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ q: title, target: 'en', format: 'text' }),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Builds the whole error body, in which the same message stands three times: at the top, in errors
 * and in the localized detail. The consumer is matched only by its "projects/" prefix; everything
 * else must be equal.
 */
const refusal = (message: string, reason: string, metadata: Record<string, string>) => ({
  error: {
    code: 403,
    message,
    errors: [{ message, domain: 'global', reason: 'forbidden' }],
    status: 'PERMISSION_DENIED',
    details: [
      {
        '@type': 'type.googleapis.com/google.rpc.ErrorInfo',
        reason,
        domain: 'googleapis.com',
        metadata: {
          consumer: expect.stringMatching(/^projects\//),
          service: 'translate.googleapis.com',
          ...metadata,
        },
      },
      { '@type': 'type.googleapis.com/google.rpc.LocalizedMessage', locale: 'en-US', message },
    ],
  },
});

/**
 * The package that the request named appears in both the message and the metadata, and '<empty>'
 * takes its place when no Android package header was sent, even if the iOS header was.
 */
const androidBlocked = (shown: string) =>
  refusal(
    `Requests from this Android client application ${shown} are blocked.`,
    'API_KEY_ANDROID_APP_BLOCKED',
    { androidPackage: shown },
  );
/**
 * Here the bundle stands in the message alone. The empty metadata adds nothing to consumer and
 * service, so an extra field in the answer would fail the comparison.
 */
const iosBlocked = (shown: string) =>
  refusal(
    `Requests from this iOS client application ${shown} are blocked.`,
    'API_KEY_IOS_APP_BLOCKED',
    {},
  );

describe('a translation key restricted to the apps', () => {
  it.each([
    ['Android, no headers', androidApp, {}, androidBlocked('<empty>')],
    [
      'Android, the package without the certificate',
      androidApp,
      { 'X-Android-Package': 'org.valmera.app' },
      androidBlocked('org.valmera.app'),
    ],
    [
      'Android, another certificate',
      androidApp,
      { 'X-Android-Package': 'org.valmera.app', 'X-Android-Cert': '0'.repeat(40) },
      androidBlocked('org.valmera.app'),
    ],
    [
      'Android, another package',
      androidApp,
      { 'X-Android-Package': 'org.example.copy', 'X-Android-Cert': cert },
      androidBlocked('org.example.copy'),
    ],
    [
      'Android, the iOS header',
      androidApp,
      { 'X-Ios-Bundle-Identifier': 'org.valmera.app' },
      androidBlocked('<empty>'),
    ],
    ['iOS, no headers', iosApp, {}, iosBlocked('<empty>')],
    [
      'iOS, another bundle',
      iosApp,
      { 'X-Ios-Bundle-Identifier': 'org.example.copy' },
      iosBlocked('org.example.copy'),
    ],
  ])('refuses %s with 403 and Google’s error', async (_, restriction, headers, expected) => {
    // Status and body are compared in one go, so a mismatch prints the refusal that actually came.
    expect(await translateThrough(restriction, headers)).toEqual({ status: 403, body: expected });
  });

  // In the second row the pattern puts a colon after each pair of digits but the last, so the 40
  // digits become 20 pairs with 19 colons, a1:b2: and so on to :78. The lower-case form with
  // colons must be accepted just like the plain upper-case one.
  it.each([
    ['Android', androidApp, { 'X-Android-Package': 'org.valmera.app', 'X-Android-Cert': cert }],
    [
      'Android, the certificate as the console shows it',
      androidApp,
      {
        'X-Android-Package': 'org.valmera.app',
        'X-Android-Cert': cert.toLowerCase().replace(/(..)(?!$)/g, '$1:'),
      },
    ],
    ['iOS', iosApp, { 'X-Ios-Bundle-Identifier': 'org.valmera.app' }],
  ])('translates for the app that %s names', async (_, restriction, headers) => {
    const { status, body } = await translateThrough(restriction, headers);
    // Checked before the text, since a refusal has no data and the next line would then fail with
    // a less telling TypeError.
    expect(status).toBe(200);
    expect(body.data.translations[0].translatedText).toBe(
      'Valmera sues the Municipality of Prishtina over demolitions without a decision',
    );
  });
});
