// The key and the platform headers that a restricted translation key checks, on the request
// itself.
import appJson from '~/app.json';
import type { AppConfig } from '../config';

/**
 * This is a type-only import, erased before the tests run, so nothing loads the translation module
 * before translateOn has its mocks in place.
 */
type Translate = typeof import('./translate');

const answer = { data: { translations: [{ translatedText: 'News' }] } };
const cert = 'A1B2C3D4E5F60718293A4B5C6D7E8F9012345678';
const keys = {
  translateApiKey: 'web-key',
  androidTranslateApiKey: 'android-key',
  iosTranslateApiKey: 'ios-key',
};

/**
 * Gives a translate module loaded from scratch for one platform. The credentials are built once,
 * when their module loads, so each row needs its own module registry; a shared one would keep the
 * first row's key and headers.
 */
function translateOn(credentialsModule: string, settings: Partial<AppConfig>): Translate {
  let translate!: Translate;
  jest.isolateModules(() => {
    // A build carries its app config; jest's stand-in for it is empty.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: appJson.expo },
    }));
    // The platform's file is named outright, not left to jest's own platform resolution.
    // requireActual gets past this very mock where both paths lead to the same file, while that
    // file's own imports still get the mocked config.
    jest.doMock('./translateCredentials', () => jest.requireActual(credentialsModule));
    jest.doMock('../config', () => {
      const actual = jest.requireActual('../config');
      // The row's settings are spread last, so an empty androidCertSha1 wins over whatever the
      // real config holds.
      return { ...actual, appConfig: { ...actual.appConfig, ...keys, ...settings } };
    });
    // doMock is not hoisted, so this require has to come after the mocks and inside the isolated
    // registry.
    translate = require('./translate');
  });
  return translate;
}

describe('translation requests', () => {
  let fetchSpy: jest.SpyInstance;
  const sent = () => {
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    return { key: new URL(url).searchParams.get('key'), headers: init.headers };
  };

  beforeEach(() => {
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ status: 200, text: async () => JSON.stringify(answer) } as Response);
  });
  afterEach(() => fetchSpy.mockRestore());

  it.each([
    [
      'an iPhone',
      './translateCredentials.ios',
      {},
      'ios-key',
      { 'X-Ios-Bundle-Identifier': 'org.valmera.app' },
    ],
    [
      'an Android phone',
      './translateCredentials.android',
      { androidCertSha1: cert },
      'android-key',
      { 'X-Android-Package': 'org.valmera.app', 'X-Android-Cert': cert },
    ],
    [
      'an Android phone built without the certificate setting',
      './translateCredentials.android',
      { androidCertSha1: '' },
      'android-key',
      { 'X-Android-Package': 'org.valmera.app' },
    ],
    ['the web, whose browser names the origin', './translateCredentials.ts', {}, 'web-key', {}],
  ])(
    'from %s carry its key and name the app as its restriction expects',
    async (_, module, settings, key, headers) => {
      const { translateText } = translateOn(module, settings);
      // translateText returns its input when a request fails, so 'News' instead of 'Lajme' shows
      // that the answer was really read.
      await expect(translateText('Lajme', 'en')).resolves.toBe('News');
      expect(sent()).toEqual({ key, headers: { ...headers, 'Content-Type': 'application/json' } });
    },
  );
});
