import type { LanguageCode } from '@/i18n';
import { appConfig } from '../config';
import { describeFailure, NoAnswerInTime, postJson } from '../http';
import { translateCredentials } from './translateCredentials';

type Format = 'text' | 'html';

/** The site writes in Albanian, so only the other languages are sent to the service. */
export const needsTranslation = (language: LanguageCode) => language !== 'al';

// The first entry of data.translations, or undefined when the response has none.
function firstTranslation(answer: unknown): unknown {
  const translations = (answer as { data?: { translations?: unknown } } | null)?.data?.translations;
  return Array.isArray(translations) && translations.length > 0 ? translations[0] : undefined;
}

// A service that let one request reach its deadline is not asked again for as long again:
// the lists translate their texts one after the other, and twenty texts each waiting out the
// deadline would keep the spinner for minutes. Meanwhile every text stays as it came.
let silentUntil = 0;

class ServiceSilent extends Error {
  constructor() {
    super('The translation service did not answer in time; not asked again yet');
    this.name = 'ServiceSilent';
  }
}

async function translate(
  input: string,
  target: LanguageCode,
  source: string,
  format: Format,
): Promise<string> {
  if (!needsTranslation(target)) return input;
  if (Date.now() < silentUntil) throw new ServiceSilent();
  const body: Record<string, string> = { q: input, target, format };
  if (source !== '' && source !== 'auto') body.source = source;

  // A request with no answer in time fails as any other, so the text stays as it came.
  const answer = await postJson(
    appConfig.translateEndpoint,
    [['key', translateCredentials.apiKey]],
    body,
    {
      headers: translateCredentials.headers,
      deadlineMs: appConfig.translateRequestDeadlineMs,
    },
  ).catch((error: unknown) => {
    if (error instanceof NoAnswerInTime) {
      silentUntil = Date.now() + appConfig.translateRequestDeadlineMs;
    }
    throw error;
  });
  const first = firstTranslation(answer);
  if (first === undefined) throw new Error('Invalid response from Google Translate API');
  const text = (first as { translatedText?: unknown } | null)?.translatedText;
  return typeof text === 'string' ? text : input;
}

/**
 * A plain text in the target language; a failed translation is logged and leaves the text as it
 * was.
 */
export async function translateText(
  text: string,
  target: LanguageCode,
  source = 'auto',
): Promise<string> {
  try {
    return await translate(text, target, source, 'text');
  } catch (error) {
    console.error('Google Translation error:', describeFailure(error));
    return text;
  }
}

/** A failed HTML translation is silent: the body simply stays in Albanian. */
export async function translateHtml(
  html: string,
  target: LanguageCode,
  source = 'auto',
): Promise<string> {
  try {
    return await translate(html, target, source, 'html');
  } catch {
    return html;
  }
}
