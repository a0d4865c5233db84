import { translationTable } from './content';
import { json, readBody } from './http';
import type { DevRequest, DevResponse } from './http';

// The targets this stand-in serves, as the real service names them ("sq" is Albanian).
const supportedTargets = new Set(['en', 'sr', 'sq', 'de', 'fr', 'it', 'tr']);

const table = translationTable();

function googleError(code: number, status: string, reason: string, message: string) {
  return json(code, {
    error: { code, message, errors: [{ message, domain: 'global', reason }], status },
  });
}

// A text the table does not know comes back visibly marked, its tags untouched.
function markUnknown(text: string, target: string, format: string): string {
  const mark = `[${target.toUpperCase()}] `;
  if (format !== 'html' || !text.includes('<')) return `${mark}${text}`;
  return text.replace(/>([^<]*\S[^<]*)</g, (_, inner: string) => `>${mark}${inner}<`);
}

// A text the table knows, whole or but for the white space around it.
function translateKnown(text: string, target: string): string | undefined {
  // WordPress ends rendered bodies with a line break; the text around it is kept as sent.
  const [, before, core, after] = /^(\s*)([\s\S]*?)(\s*)$/.exec(text)!;
  const known = table.get(text) ?? table.get(core);
  if (!known || (target !== 'en' && target !== 'sr')) return undefined;
  return table.has(text) ? known[target] : `${before}${known[target]}${after}`;
}

function translateOne(text: string, target: string, format: string): string {
  const whole = translateKnown(text, target);
  if (whole !== undefined) return whole;
  // A plain text is translated line by line, its line breaks kept as sent, as Google does.
  if (format === 'text' && text.includes('\n')) {
    return text
      .split('\n')
      .map((line) => (line.trim() ? translateOne(line, target, format) : line))
      .join('\n');
  }
  return markUnknown(text, target, format);
}

export interface TranslationRequest {
  q?: unknown;
  target?: unknown;
  format?: unknown;
  source?: unknown;
}

// `received` collects every body that reached the service, for tests to read.
export async function translatorRoute(
  request: DevRequest,
  validKey: string,
  received: TranslationRequest[],
): Promise<DevResponse | undefined> {
  if (request.url.pathname !== '/language/translate/v2' || request.method !== 'POST') {
    return undefined;
  }
  const key = request.url.searchParams.get('key');
  if (!key) {
    return googleError(
      403,
      'PERMISSION_DENIED',
      'forbidden',
      'Method does not allow unregistered callers. Please use an API key.',
    );
  }
  if (key !== validKey) {
    return googleError(
      400,
      'INVALID_ARGUMENT',
      'API_KEY_INVALID',
      'API key not valid. Please pass a valid API key.',
    );
  }
  let body: TranslationRequest;
  try {
    body = JSON.parse((await readBody(request.raw)).toString('utf8'));
    received.push(body);
  } catch {
    return googleError(400, 'INVALID_ARGUMENT', 'parseError', 'Invalid JSON payload received.');
  }
  const texts = Array.isArray(body.q) ? body.q : [body.q];
  if (texts.some((text) => typeof text !== 'string')) {
    return googleError(400, 'INVALID_ARGUMENT', 'required', 'Required Text');
  }
  if (typeof body.target !== 'string' || !supportedTargets.has(body.target)) {
    return googleError(400, 'INVALID_ARGUMENT', 'invalid', 'Invalid Value');
  }
  const format = body.format === 'html' ? 'html' : 'text';
  const target = body.target;
  return json(200, {
    data: {
      translations: (texts as string[]).map((text) => ({
        translatedText: translateOne(text, target, format),
        ...(body.source ? {} : { detectedSourceLanguage: 'sq' }),
      })),
    },
  });
}
