// The platform headers that a restricted translation key checks, on the request itself.
import appJson from '../../app.json';

type Translate = typeof import('./translate');

const answer = { data: { translations: [{ translatedText: 'News' }] } };

/**
 * Loads translate anew with the headers module of one platform and the given certificate setting;
 * an empty string stands for a build without it. The header objects are constants made at import,
 * so a module kept from an earlier row would still carry that row's values.
 */
function translateOn(headersModule: string, androidCertSha1: string): Translate {
  let translate!: Translate;
  jest.isolateModules(() => {
    // A build carries its app config; jest's stand-in for it is empty.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: appJson.expo },
    }));
    // The factory runs only when translate first asks for its headers, by which time the config
    // mock below is registered too.
    jest.doMock('./translateHeaders', () => jest.requireActual(headersModule));
    jest.doMock('./config', () => {
      const actual = jest.requireActual('./config');
      return { ...actual, appConfig: { ...actual.appConfig, androidCertSha1 } };
    });
    // Required last, as a module loaded before the doMock calls would keep the real imports.
    translate = require('./translate');
  });
  return translate;
}

/**
 * Reads the first request only, which is enough because the spy is made anew for each test. If
 * nothing was sent, the destructuring throws and the test fails here.
 */
function sentHeaders(fetchSpy: jest.SpyInstance): Record<string, string> {
  const [, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
  return init.headers as Record<string, string>;
}

describe('translation requests from a phone', () => {
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ status: 200, text: async () => JSON.stringify(answer) } as Response);
  });
  afterEach(() => fetchSpy.mockRestore());

  it.each([
    ['an iPhone', './translateHeaders.ios', '', { 'X-Ios-Bundle-Identifier': 'org.valmera.app' }],
    [
      'an Android phone',
      './translateHeaders.android',
      'A1B2C3D4E5F60718293A4B5C6D7E8F9012345678',
      {
        'X-Android-Package': 'org.valmera.app',
        'X-Android-Cert': 'A1B2C3D4E5F60718293A4B5C6D7E8F9012345678',
      },
    ],
    [
      'an Android phone built without the certificate setting',
      './translateHeaders.android',
      '',
      { 'X-Android-Package': 'org.valmera.app' },
    ],
  ])('from %s name the app as its key restriction expects', async (_, module, sha1, expected) => {
    const { translateText } = translateOn(module, sha1);
    await expect(translateText('Lajme', 'en')).resolves.toBe('News');
    // The comparison is exact: in the row with no certificate setting, an X-Android-Cert header
    // with an empty value would fail it.
    expect(sentHeaders(fetchSpy)).toEqual({ ...expected, 'Content-Type': 'application/json' });
  });

  // The web module is named with its .ts ending, so that the resolver does not pick a platform's
  // file in its place.
  it('carry no platform header from the web, whose browser names the origin', async () => {
    const { translateText } = translateOn('./translateHeaders.ts', '');
    await translateText('Lajme', 'en');
    expect(sentHeaders(fetchSpy)).toEqual({ 'Content-Type': 'application/json' });
  });
});
