/*
 * Checks, on a simulated iOS and Android, that a request left unanswered is cancelled in the
 * native layer once its deadline passes. Each test has phone load the app through loadApp,
 * shortens the deadlines on the loaded config, starts a request and waits until it has gone out.
 * It then compares what was aborted with what the caller received. Loading replaces the global
 * fetch and AbortController, which are put back after each test.
 */
import type { Platform } from '~/jest/phoneNetworking';
import { phone } from '~/jest/phoneNetworking';

/**
 * Modules required in one loadApp call, so that the config a test changes is the instance loaded
 * along with the others.
 */
interface App {
  config: typeof import('./config');
  content: typeof import('./content');
  http: typeof import('./http');
  translate: typeof import('./translate/translate');
}

// What React Native's start-up puts in place of the browser's (Libraries/Core/setUpXHR.js 27
// and 37-44, React Native 0.85.3): whatwg-fetch's fetch over React Native's XMLHttpRequest,
// whose abort() asks the native module to cancel the request (XMLHttpRequest.js 637-641; the
// native side, jest/phoneNetworking.ts, records it as RCTNetworking.mm 843-849 and
// NetworkingModule.kt 874-882 cancel it), and abort-controller's AbortController.
const phoneGlobals = () => ({
  fetch: require('whatwg-fetch').fetch as typeof fetch,
  AbortController: require('abort-controller/dist/abort-controller')
    .AbortController as typeof AbortController,
});

/**
 * The globals go in first: a module that takes hold of fetch or AbortController while loading
 * would otherwise keep the test environment's own. The modules are required here, not imported
 * above, because an import would run before the replacement.
 */
const loadApp = (): App => {
  Object.assign(global, phoneGlobals());
  return {
    config: require('./config'),
    content: require('./content'),
    http: require('./http'),
    translate: require('./translate/translate'),
  };
};

const deadlineMs = 50;
const title = 'Valmera padit Komunën';

let saved: Pick<typeof globalThis, 'fetch' | 'AbortController'>;
beforeEach(() => {
  saved = { fetch: global.fetch, AbortController: global.AbortController };
});
// restoreAllMocks also undoes replaceProperty, so the real deadlines return along with
// console.error.
afterEach(() => {
  Object.assign(global, saved);
  jest.restoreAllMocks();
});

/**
 * Turns either ending into a value. Its handlers are attached at once, so a rejection that comes
 * while the test awaits something else is not reported as unhandled.
 */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe.each<Platform>(['ios', 'android'])('on %s, a request with no answer', (platform) => {
  const start = () => {
    const device = phone(platform, loadApp);
    const { appConfig } = device.app.config;
    // Replaced after loading and before any request, so the short deadline takes effect only where
    // the code reads it from appConfig when it sends.
    jest.replaceProperty(appConfig, 'siteRequestDeadlineMs', deadlineMs);
    jest.replaceProperty(appConfig, 'translateRequestDeadlineMs', deadlineMs);
    return device;
  };

  it('to the site is cancelled natively at its deadline and fails as a lost connection', async () => {
    const device = start();
    const outcome = settle(device.app.content.fetchPostById(1001));
    await device.requested();
    // No abort at this point, so the single one counted after the outcome came while the request
    // was waiting.
    expect(device.aborted()).toEqual([]);

    const { error } = (await outcome) as { error: unknown };
    expect(device.aborted()).toHaveLength(1);
    expect(device.app.http.failureKind(error)).toBe('connection');
  });

  it('to the translation service is cancelled natively at its deadline and gives back its text', async () => {
    const device = start();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = device.app.translate.translateText(title, 'en');
    await device.requested();

    // No error reaches this caller: the promise resolves to the untranslated title, and the abort
    // count shows that the request was really cancelled.
    await expect(outcome).resolves.toBe(title);
    expect(device.aborted()).toHaveLength(1);
  });
});
