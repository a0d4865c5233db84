/*
 * Checks how readConfig fills, converts and refuses settings, handing it plain objects in place of
 * the build's environment. Importing the module also runs readConfig once on the process's own
 * variables, so a bad setting there would stop these tests before the first one.
 */
import { readConfig } from './config';

describe('readConfig', () => {
  // With no site address the dev site is assumed, and only then do its own endpoint and keys fill
  // the gaps.
  it('talks to the local stand-in site when nothing is set', () => {
    const config = readConfig({});
    expect(config.siteBaseUrl).toBe('http://127.0.0.1:8787');
    expect(config.aboutPageSlug).toBe('valmera');
    expect(config.translateEndpoint).toBe('http://127.0.0.1:8787/language/translate/v2');
    expect(config.translateApiKey).not.toBe('');
    expect(Object.values(config.socialLinks)).toHaveLength(4);
  });

  it('takes every value from the environment', () => {
    const config = readConfig({
      EXPO_PUBLIC_SITE_BASE_URL: 'https://valmera.example/',
      EXPO_PUBLIC_TRANSLATE_ENDPOINT: 'https://translation.example/language/translate/v2',
      EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: 'https://recaptcha.example/recaptcha/api.js',
      EXPO_PUBLIC_TRANSLATE_API_KEY: 'k'.repeat(39),
      EXPO_PUBLIC_RECAPTCHA_SITE_KEY: 's'.repeat(40),
      EXPO_PUBLIC_SOCIAL_X: 'https://x.example/valmera',
    });
    // The trailing slash given above is stripped from the site's address.
    expect(config.siteBaseUrl).toBe('https://valmera.example');
    expect(config.translateApiKey).toBe('k'.repeat(39));
    expect(config.recaptchaSiteKey).toBe('s'.repeat(40));
    expect(config.socialLinks.x).toBe('https://x.example/valmera');
    expect(config.translateEndpoint).toBe('https://translation.example/language/translate/v2');
    expect(config.recaptchaScriptUrl).toBe('https://recaptcha.example/recaptcha/api.js');
  });

  it('gives each phone its own translation key where one is set, the common one otherwise', () => {
    const common = { EXPO_PUBLIC_TRANSLATE_API_KEY: 'common-key' };
    // One common key is enough: each phone's key falls back to it when its own variable is unset.
    expect(readConfig(common)).toMatchObject({
      androidTranslateApiKey: 'common-key',
      iosTranslateApiKey: 'common-key',
    });
    const own = readConfig({
      ...common,
      EXPO_PUBLIC_ANDROID_TRANSLATE_API_KEY: 'android-key',
      EXPO_PUBLIC_IOS_TRANSLATE_API_KEY: 'ios-key',
    });
    expect(own).toMatchObject({
      translateApiKey: 'common-key',
      androidTranslateApiKey: 'android-key',
      iosTranslateApiKey: 'ios-key',
    });
  });

  it.each([
    [undefined, ''],
    ['a1:B2:c3:D4', 'A1B2C3D4'],
    ['A1B2C3D4', 'A1B2C3D4'],
  ])('reads the Android signing certificate %s as %j', (sha1, expected) => {
    expect(readConfig({ EXPO_PUBLIC_ANDROID_CERT_SHA1: sha1 }).androidCertSha1).toBe(expected);
  });

  // These four have defaults only for the dev site, so a real site must bring its own.
  it.each([
    'EXPO_PUBLIC_TRANSLATE_API_KEY',
    'EXPO_PUBLIC_RECAPTCHA_SITE_KEY',
    'EXPO_PUBLIC_TRANSLATE_ENDPOINT',
    'EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL',
  ])('names %s when a real site is set without it', (missing) => {
    const env: Record<string, string> = {
      EXPO_PUBLIC_SITE_BASE_URL: 'https://valmera.example',
      EXPO_PUBLIC_TRANSLATE_ENDPOINT: 'https://translation.example/language/translate/v2',
      EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: 'https://recaptcha.example/recaptcha/api.js',
      EXPO_PUBLIC_TRANSLATE_API_KEY: 'k'.repeat(39),
      EXPO_PUBLIC_RECAPTCHA_SITE_KEY: 's'.repeat(40),
    };
    delete env[missing];
    // A string given to toThrow matches part of the message. Just one setting is absent, so the
    // order in which readConfig reads them does not matter.
    expect(() => readConfig(env)).toThrow(`Missing setting ${missing}:`);
  });

  it('sizes evidence as PHP counts megabytes, 64 and 128 unless set, a token at two minutes and the deadlines at 20 s and 15 s', () => {
    // The default of 64 becomes 64 × 1,048,576 = 67,108,864 bytes, and 120 seconds become 120,000
    // ms.
    expect(readConfig({})).toMatchObject({
      maxFileBytes: 64 * 1024 * 1024,
      maxReportBytes: 128 * 1024 * 1024,
      recaptchaTokenLifetimeMs: 120_000,
      siteRequestDeadlineMs: 20_000,
      translateRequestDeadlineMs: 15_000,
    });
    // Fractions are accepted: 8.5 MB gives 8,912,896 bytes, and 0.5 s gives 500 ms.
    const set = readConfig({
      EXPO_PUBLIC_MAX_FILE_MB: '2',
      EXPO_PUBLIC_MAX_REPORT_MB: '8.5',
      EXPO_PUBLIC_RECAPTCHA_TOKEN_LIFETIME_S: '5',
      EXPO_PUBLIC_SITE_REQUEST_DEADLINE_S: '3',
      EXPO_PUBLIC_TRANSLATE_REQUEST_DEADLINE_S: '0.5',
    });
    expect([
      set.maxFileBytes,
      set.maxReportBytes,
      set.recaptchaTokenLifetimeMs,
      set.siteRequestDeadlineMs,
      set.translateRequestDeadlineMs,
    ]).toEqual([2 * 1024 * 1024, 8.5 * 1024 * 1024, 5000, 3000, 500]);
  });

  // '0' is a non-empty string, so it is not replaced by the default and reaches the range check.
  // 'lots' becomes NaN, which is not above 0 either.
  it.each(['0', '-1', 'lots'])('refuses a limit of %j', (value) => {
    expect(() => readConfig({ EXPO_PUBLIC_MAX_FILE_MB: value })).toThrow(
      'Setting EXPO_PUBLIC_MAX_FILE_MB must be a number above 0.',
    );
  });
});
