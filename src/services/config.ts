/** The organization's contact details, shown on the contact screen. */
export interface ContactDetails {
  phone: string;
  email: string;
  city: string;
  addressLine1: string;
  addressLine2: string;
}

/** The addresses of the organization's pages on social networks. */
export interface SocialLinks {
  facebook: string;
  x: string;
  linkedin: string;
  youtube: string;
}

/** The app's settings, as read from the build's environment. */
export interface AppConfig {
  siteBaseUrl: string;
  aboutPageSlug: string;
  translateEndpoint: string;
  translateApiKey: string;
  // Separate keys for the phone apps, since a key is restricted to one kind of client; each
  // defaults to translateApiKey.
  androidTranslateApiKey: string;
  iosTranslateApiKey: string;
  recaptchaSiteKey: string;
  recaptchaScriptUrl: string;
  // SHA-1 of the certificate that signs the Android app, as hex digits without colons; empty
  // when the translation key is not restricted to the Android app.
  androidCertSha1: string;
  // The largest evidence file and the largest report the site accepts, in bytes: its PHP
  // upload_max_filesize and post_max_size.
  maxFileBytes: number;
  maxReportBytes: number;
  // How long the site accepts a reCAPTCHA token after the app received it: two minutes.
  recaptchaTokenLifetimeMs: number;
  // How long a request to the site, and one to the translation service, may go without its
  // whole answer before it is aborted: 20 s and 15 s.
  siteRequestDeadlineMs: number;
  translateRequestDeadlineMs: number;
  contactDetails: ContactDetails;
  socialLinks: SocialLinks;
}

/** Settings by name, as the build's environment holds them. */
export type Environment = Record<string, string | undefined>;

const LOCAL_SITE = 'http://127.0.0.1:8787';

// Defaults point at the local dev site, so a fresh checkout runs without any keys.
const defaults: Environment = {
  EXPO_PUBLIC_SITE_BASE_URL: LOCAL_SITE,
  EXPO_PUBLIC_ABOUT_PAGE_SLUG: 'valmera',
  EXPO_PUBLIC_MAX_FILE_MB: '64',
  EXPO_PUBLIC_MAX_REPORT_MB: '128',
  EXPO_PUBLIC_RECAPTCHA_TOKEN_LIFETIME_S: '120',
  EXPO_PUBLIC_SITE_REQUEST_DEADLINE_S: '20',
  EXPO_PUBLIC_TRANSLATE_REQUEST_DEADLINE_S: '15',
  EXPO_PUBLIC_CONTACT_PHONE: '+383 38 000 000',
  EXPO_PUBLIC_CONTACT_EMAIL: 'info@valmera.org',
  EXPO_PUBLIC_CONTACT_CITY: '10000 Prishtinë',
  EXPO_PUBLIC_CONTACT_ADDRESS_LINE1: 'Rr. Agim Ramadani 15',
  EXPO_PUBLIC_CONTACT_ADDRESS_LINE2: 'Kati 2',
  EXPO_PUBLIC_SOCIAL_FACEBOOK: 'https://www.facebook.com/valmera',
  EXPO_PUBLIC_SOCIAL_X: 'https://x.com/valmera',
  EXPO_PUBLIC_SOCIAL_LINKEDIN: 'https://www.linkedin.com/company/valmera',
  EXPO_PUBLIC_SOCIAL_YOUTUBE: 'https://www.youtube.com/@valmera',
};

// The dev site accepts any key and serves both services, so these defaults apply only when the
// site is the dev site; a real deployment must set its own (otherwise its texts and key would
// be sent to the dev site's address).
const localServices: Environment = {
  EXPO_PUBLIC_TRANSLATE_ENDPOINT: `${LOCAL_SITE}/language/translate/v2`,
  EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: `${LOCAL_SITE}/recaptcha/api.js`,
  EXPO_PUBLIC_TRANSLATE_API_KEY: 'local-translate-key',
  EXPO_PUBLIC_RECAPTCHA_SITE_KEY: 'local-recaptcha-site-key',
};

/** A setting with neither a value nor a default; it names the setting, never a value. */
class MissingSettingError extends Error {
  constructor(name: string) {
    super(`Missing setting ${name}: set it in the environment or in .env (see .env.example).`);
    this.name = 'MissingSettingError';
  }
}

/** A size or a time that is not a number above 0. */
class InvalidSettingError extends Error {
  constructor(name: string) {
    super(`Setting ${name} must be a number above 0.`);
    this.name = 'InvalidSettingError';
  }
}

/**
 * The settings from an environment, with the defaults filled in: the local dev site's services only
 * where the site is the dev site. Throws on a missing or invalid setting.
 */
export function readConfig(env: Environment): AppConfig {
  const usesLocalSite =
    !env.EXPO_PUBLIC_SITE_BASE_URL || env.EXPO_PUBLIC_SITE_BASE_URL === LOCAL_SITE;
  const read = (name: string): string => {
    const value = env[name] || defaults[name] || (usesLocalSite ? localServices[name] : undefined);
    if (!value) throw new MissingSettingError(name);
    return value;
  };
  const readPositive = (name: string, unit: number): number => {
    const value = Number(read(name));
    if (!(value > 0)) throw new InvalidSettingError(name);
    return value * unit;
  };
  return {
    siteBaseUrl: read('EXPO_PUBLIC_SITE_BASE_URL').replace(/\/+$/, ''),
    aboutPageSlug: read('EXPO_PUBLIC_ABOUT_PAGE_SLUG'),
    translateEndpoint: read('EXPO_PUBLIC_TRANSLATE_ENDPOINT'),
    translateApiKey: read('EXPO_PUBLIC_TRANSLATE_API_KEY'),
    androidTranslateApiKey:
      env.EXPO_PUBLIC_ANDROID_TRANSLATE_API_KEY || read('EXPO_PUBLIC_TRANSLATE_API_KEY'),
    iosTranslateApiKey:
      env.EXPO_PUBLIC_IOS_TRANSLATE_API_KEY || read('EXPO_PUBLIC_TRANSLATE_API_KEY'),
    recaptchaSiteKey: read('EXPO_PUBLIC_RECAPTCHA_SITE_KEY'),
    recaptchaScriptUrl: read('EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL'),
    // Consoles show it as colon-separated pairs.
    androidCertSha1: (env.EXPO_PUBLIC_ANDROID_CERT_SHA1 ?? '').replace(/[\s:]/g, '').toUpperCase(),
    // PHP's "M" is 1024 × 1024 bytes.
    maxFileBytes: readPositive('EXPO_PUBLIC_MAX_FILE_MB', 1024 * 1024),
    maxReportBytes: readPositive('EXPO_PUBLIC_MAX_REPORT_MB', 1024 * 1024),
    recaptchaTokenLifetimeMs: readPositive('EXPO_PUBLIC_RECAPTCHA_TOKEN_LIFETIME_S', 1000),
    siteRequestDeadlineMs: readPositive('EXPO_PUBLIC_SITE_REQUEST_DEADLINE_S', 1000),
    translateRequestDeadlineMs: readPositive('EXPO_PUBLIC_TRANSLATE_REQUEST_DEADLINE_S', 1000),
    contactDetails: {
      phone: read('EXPO_PUBLIC_CONTACT_PHONE'),
      email: read('EXPO_PUBLIC_CONTACT_EMAIL'),
      city: read('EXPO_PUBLIC_CONTACT_CITY'),
      addressLine1: read('EXPO_PUBLIC_CONTACT_ADDRESS_LINE1'),
      addressLine2: read('EXPO_PUBLIC_CONTACT_ADDRESS_LINE2'),
    },
    socialLinks: {
      facebook: read('EXPO_PUBLIC_SOCIAL_FACEBOOK'),
      x: read('EXPO_PUBLIC_SOCIAL_X'),
      linkedin: read('EXPO_PUBLIC_SOCIAL_LINKEDIN'),
      youtube: read('EXPO_PUBLIC_SOCIAL_YOUTUBE'),
    },
  };
}

// Expo inlines an EXPO_PUBLIC_* variable only where its full name is written out.
const environment: Environment = {
  EXPO_PUBLIC_SITE_BASE_URL: process.env.EXPO_PUBLIC_SITE_BASE_URL,
  EXPO_PUBLIC_ABOUT_PAGE_SLUG: process.env.EXPO_PUBLIC_ABOUT_PAGE_SLUG,
  EXPO_PUBLIC_TRANSLATE_ENDPOINT: process.env.EXPO_PUBLIC_TRANSLATE_ENDPOINT,
  EXPO_PUBLIC_TRANSLATE_API_KEY: process.env.EXPO_PUBLIC_TRANSLATE_API_KEY,
  EXPO_PUBLIC_ANDROID_TRANSLATE_API_KEY: process.env.EXPO_PUBLIC_ANDROID_TRANSLATE_API_KEY,
  EXPO_PUBLIC_IOS_TRANSLATE_API_KEY: process.env.EXPO_PUBLIC_IOS_TRANSLATE_API_KEY,
  EXPO_PUBLIC_RECAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY,
  EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL,
  EXPO_PUBLIC_ANDROID_CERT_SHA1: process.env.EXPO_PUBLIC_ANDROID_CERT_SHA1,
  EXPO_PUBLIC_MAX_FILE_MB: process.env.EXPO_PUBLIC_MAX_FILE_MB,
  EXPO_PUBLIC_MAX_REPORT_MB: process.env.EXPO_PUBLIC_MAX_REPORT_MB,
  EXPO_PUBLIC_RECAPTCHA_TOKEN_LIFETIME_S: process.env.EXPO_PUBLIC_RECAPTCHA_TOKEN_LIFETIME_S,
  EXPO_PUBLIC_SITE_REQUEST_DEADLINE_S: process.env.EXPO_PUBLIC_SITE_REQUEST_DEADLINE_S,
  EXPO_PUBLIC_TRANSLATE_REQUEST_DEADLINE_S: process.env.EXPO_PUBLIC_TRANSLATE_REQUEST_DEADLINE_S,
  EXPO_PUBLIC_CONTACT_PHONE: process.env.EXPO_PUBLIC_CONTACT_PHONE,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  EXPO_PUBLIC_CONTACT_CITY: process.env.EXPO_PUBLIC_CONTACT_CITY,
  EXPO_PUBLIC_CONTACT_ADDRESS_LINE1: process.env.EXPO_PUBLIC_CONTACT_ADDRESS_LINE1,
  EXPO_PUBLIC_CONTACT_ADDRESS_LINE2: process.env.EXPO_PUBLIC_CONTACT_ADDRESS_LINE2,
  EXPO_PUBLIC_SOCIAL_FACEBOOK: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK,
  EXPO_PUBLIC_SOCIAL_X: process.env.EXPO_PUBLIC_SOCIAL_X,
  EXPO_PUBLIC_SOCIAL_LINKEDIN: process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN,
  EXPO_PUBLIC_SOCIAL_YOUTUBE: process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE,
};

/** The app's settings, read once at start from what the build inlined. */
export const appConfig: AppConfig = readConfig(environment);
