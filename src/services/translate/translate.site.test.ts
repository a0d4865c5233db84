/*
 * Checks translateText and translateHtml against the development site's translation endpoint: what
 * they post, what they return, and what a failure writes to the log. A failed translation never
 * rejects but gives the input back, so the tests tell failure from success by the returned text
 * and the captured log. Faults and the request log stay on the site until the reset before each
 * test. An unanswered request also holds back later ones for a time, so the order of calls matters
 * in the deadline test.
 */
import type { Fault } from '~/dev-site/faults';
import {
  captureLog,
  hungStillOpen,
  injectFault,
  requestsMade,
  resetSite,
  secrets,
  translationsReceived,
} from '~/jest/devSite';
import type { LanguageCode } from '@/i18n';
import { appConfig } from '../config';
import { translateHtml, translateText } from './translate';

const title = 'Valmera padit Komunën e Prishtinës për shembjen e shtëpive pa vendim';
const endpoint = '/language/translate/v2';

beforeEach(() => resetSite());

/**
 * Reads the site's own request log and keeps the calls to the translation endpoint, so that other
 * requests do not disturb the counts.
 */
async function translationRequests() {
  const site = process.env.EXPO_PUBLIC_SITE_BASE_URL;
  const log = await (await fetch(`${site}/__dev/requests`)).json();
  return (log as { url: string }[]).filter((request) => request.url.startsWith(endpoint));
}

describe('translateText and translateHtml', () => {
  // The text is plainly not Albanian, which shows that the target code alone decides, not the
  // language of the text.
  it.each([translateText, translateHtml])('%p makes no request for Albanian', async (translate) => {
    await expect(translate('Not even Albanian', 'al')).resolves.toBe('Not even Albanian');
    expect(await requestsMade()).toEqual([]);
  });

  it('posts the text with its target and format, the key in the query', async () => {
    await expect(translateText(title, 'en')).resolves.toBe(
      'Valmera sues the Municipality of Prishtina over demolitions without a decision',
    );
    await expect(translateText(title, 'sr')).resolves.toBe(
      'Валмера тужи Општину Приштина због рушења кућа без решења',
    );
    expect((await translationRequests()).map((request) => request.url)).toEqual([
      `${endpoint}?key=local-translate-key`,
      `${endpoint}?key=local-translate-key`,
    ]);
  });

  it('sends q, target and format in that order, and a source only when one is named', async () => {
    await translateText(title, 'en');
    await translateHtml('<p>x</p>', 'sr', 'auto');
    await translateText(title, 'en', 'sq');
    const bodies = await translationsReceived();
    // Object.keys follows the order in which the fields stood in the JSON, so this checks the
    // order as well as the names. The second call names 'auto' as its source, and that is left out
    // like no source at all.
    expect(bodies.map((body) => Object.keys(body))).toEqual([
      ['q', 'target', 'format'],
      ['q', 'target', 'format'],
      ['q', 'target', 'format', 'source'],
    ]);
    expect(bodies[1]).toEqual({ q: '<p>x</p>', target: 'sr', format: 'html' });
    expect(bodies[2].source).toBe('sq');
  });

  it('keeps the tags of an HTML fragment', async () => {
    await expect(translateHtml('<p>Tekst i panjohur</p>', 'en')).resolves.toBe(
      '<p>[EN] Tekst i panjohur</p>',
    );
  });

  it('keeps the line breaks of a plain text, translating it line by line', async () => {
    // The empty line and the final line break have to survive. The last line comes back marked
    // [EN] while the others are really translated, so each line was handled by itself.
    await expect(
      translateText('Çfarë ndodhi\n\nParaqitja e ankesës\nTekst i panjohur\n', 'en'),
    ).resolves.toBe('What happened\n\nFiling the complaint\n[EN] Tekst i panjohur\n');
  });

  it('sends an empty text like any other', async () => {
    await expect(translateText('', 'en')).resolves.toBe('');
    // There is no shortcut for an empty text: it costs one request.
    expect(await translationRequests()).toHaveLength(1);
  });
});

describe('a failed translation', () => {
  // The last row needs no fault, since the site itself refuses 'xx'. That code is no LanguageCode,
  // hence the wider type here and the casts below.
  const failures: [string, Fault | undefined, LanguageCode | 'xx'][] = [
    ['an error status', { path: endpoint, status: 500 }, 'en'],
    ['a captive portal page', { path: endpoint, body: 'captive-portal' }, 'en'],
    ['truncated JSON', { path: endpoint, body: 'truncated-json' }, 'en'],
    ['an answer without translations', { path: endpoint, json: { data: {} } }, 'en'],
    ['a dropped connection', { path: endpoint, drop: true }, 'en'],
    ['a target the service refuses', undefined, 'xx'],
  ];

  it.each(failures)('on %s returns the input', async (_, fault, target) => {
    if (fault) await injectFault(fault);
    const log = captureLog();

    await expect(translateText(title, target as LanguageCode)).resolves.toBe(title);
    await expect(translateHtml(`<p>${title}</p>`, target as LanguageCode)).resolves.toBe(
      `<p>${title}</p>`,
    );

    // Only the text translation logs.
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(log.error).toHaveBeenCalledWith('Google Translation error:', expect.any(String));
    // Checked for each kind of failure, because the request URL holds the key and an error that
    // quoted its URL would carry it into the log.
    for (const secret of secrets()) expect(log.lines().join('\n')).not.toContain(secret);
  });

  it('with no answer returns the input at the deadline, closing its connection, and asks no more for as long again', async () => {
    // A short deadline keeps the test quick; the log shows these 300 ms as 0.3 s.
    jest.replaceProperty(appConfig, 'translateRequestDeadlineMs', 300);
    await injectFault({ path: endpoint, hang: true });
    const log = captureLog();

    await expect(translateText(title, 'en')).resolves.toBe(title);
    // The texts after it stay as they came, without a request each waiting out the deadline.
    await expect(translateHtml(`<p>${title}</p>`, 'sr')).resolves.toBe(`<p>${title}</p>`);
    // Only the first of the three calls meets the hanging endpoint. The other two fall within the
    // pause that follows, so they return their input at once and the site counts a single request.
    await expect(translateText(title, 'sr')).resolves.toBe(title);

    expect(log.error).toHaveBeenCalledWith(
      'Google Translation error:',
      'Network request failed (no answer in 0.3 s)',
    );
    expect(await translationRequests()).toHaveLength(1);
    // Giving up must also close the connection, not just stop waiting for it.
    expect(await hungStillOpen()).toBe(0);

    // Once that time has passed, the service is asked again.
    await resetSite();
    // The pause lasts as long as the deadline, so 350 ms outlasts the 300. The reset before it
    // lifts the hang, without which this call would time out too.
    await new Promise((resolve) => setTimeout(resolve, 350));
    await expect(translateText(title, 'en')).resolves.toBe(
      'Valmera sues the Municipality of Prishtina over demolitions without a decision',
    );
  });

  it('names an invalid response', async () => {
    // An empty array is valid JSON but not the expected shape, so the message is about the
    // response and not about the request.
    await injectFault({ path: endpoint, json: [] });
    const log = captureLog();
    await translateText(title, 'en');
    expect(log.error).toHaveBeenCalledWith(
      'Google Translation error:',
      'Invalid response from Google Translate API',
    );
  });

  it('with a key the service rejects logs the status, not the key', async () => {
    const saved = process.env.EXPO_PUBLIC_TRANSLATE_API_KEY;
    process.env.EXPO_PUBLIC_TRANSLATE_API_KEY = 'AIzaSyWrongKeyWrongKeyWrongKeyWrong123';
    let isolated!: typeof import('./translate');
    // The module takes its key when it is loaded, so a fresh copy is loaded while the wrong key is
    // set. The variable can then be put back before the call, and the copy imported above keeps
    // its own key.
    jest.isolateModules(() => {
      isolated = require('./translate');
    });
    process.env.EXPO_PUBLIC_TRANSLATE_API_KEY = saved;
    const log = captureLog();

    await expect(isolated.translateText(title, 'en')).resolves.toBe(title);

    expect(log.error).toHaveBeenCalledWith(
      'Google Translation error:',
      'Request failed with status code 400',
    );
    // A part of the key is enough for the check, so a shortened key in the log would be caught as
    // well.
    expect(log.lines().join('\n')).not.toContain('WrongKey');
  });
});
