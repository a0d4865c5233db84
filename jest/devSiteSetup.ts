// Service tests talk to a real stand-in site over loopback, on a port of its own.
import { startDevSite } from '../dev-site/server';

export default async function setUp() {
  const site = await startDevSite({
    port: 0,
    tokenTtlSeconds: 2,
    uploadLimits: { uploadMaxFilesize: 64 * 1024 * 1024, postMaxSize: 128 * 1024 * 1024 },
  });
  (globalThis as { devSite?: typeof site }).devSite = site;
  process.env.EXPO_PUBLIC_SITE_BASE_URL = site.origin;
  process.env.EXPO_PUBLIC_TRANSLATE_ENDPOINT = `${site.origin}/language/translate/v2`;
  process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL = `${site.origin}/recaptcha/api.js`;
  process.env.EXPO_PUBLIC_TRANSLATE_API_KEY = 'local-translate-key';
  process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY = 'local-recaptcha-site-key';
}
