import { translationTable } from './content';
import type { DevRequest, DevResponse } from './http';
import { json, readBody } from './http';

// The targets this stand-in serves, as the real service names them ("sq" is Albanian).
const supportedTargets = new Set(['en', 'sr', 'sq', 'de', 'fr', 'it', 'tr']);

const table = translationTable();

function googleError(
  code: number,
  status: string,
  reason: string,
  message: string,
  details?: unknown[],
) {
  return json(code, {
    error: {
      code,
      message,
      errors: [{ message, domain: 'global', reason }],
      status,
      ...(details ? { details } : {}),
    },
  });
}

// An application restriction of the key, named as Google's API Keys API names it. A key holds
// one kind: Android apps (package and signing certificate) or iOS apps (bundle identifier).
export type KeyRestriction =
  | {
      androidKeyRestrictions: {
        allowedApplications: { packageName: string; sha1Fingerprint: string }[];
      };
    }
  | { iosKeyRestrictions: { allowedBundleIds: string[] } };

const fingerprint = (sha1: string) => sha1.replace(/:/g, '').toUpperCase();

// The app that a request names through its headers, if the restriction allows it; Google
// names a missing one "<empty>".
function blockedApplication(request: DevRequest, restriction: KeyRestriction) {
  const header = (name: string) => {
    const value = request.raw.headers[name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  if ('androidKeyRestrictions' in restriction) {
    const packageName = header('x-android-package');
    const cert = header('x-android-cert');
    const allowed = restriction.androidKeyRestrictions.allowedApplications.some(
      (app) =>
        app.packageName === packageName &&
        cert !== undefined &&
        fingerprint(app.sha1Fingerprint) === fingerprint(cert),
    );
    if (allowed) return undefined;
    const shown = packageName ?? '<empty>';
    return {
      message: `Requests from this Android client application ${shown} are blocked.`,
      reason: 'API_KEY_ANDROID_APP_BLOCKED',
      metadata: { androidPackage: shown },
    };
  }
  const bundleId = header('x-ios-bundle-identifier');
  if (bundleId && restriction.iosKeyRestrictions.allowedBundleIds.includes(bundleId)) {
    return undefined;
  }
  return {
    message: `Requests from this iOS client application ${bundleId ?? '<empty>'} are blocked.`,
    reason: 'API_KEY_IOS_APP_BLOCKED',
    metadata: {},
  };
}

function restrictionError(request: DevRequest, restriction: KeyRestriction | undefined) {
  const blocked = restriction && blockedApplication(request, restriction);
  if (!blocked) return undefined;
  return googleError(403, 'PERMISSION_DENIED', 'forbidden', blocked.message, [
    {
      '@type': 'type.googleapis.com/google.rpc.ErrorInfo',
      reason: blocked.reason,
      domain: 'googleapis.com',
      metadata: {
        consumer: 'projects/000000000000',
        service: 'translate.googleapis.com',
        ...blocked.metadata,
      },
    },
    {
      '@type': 'type.googleapis.com/google.rpc.LocalizedMessage',
      locale: 'en-US',
      message: blocked.message,
    },
  ]);
}

// A text the table does not know comes back visibly marked, its tags untouched.
function markUnknown(text: string, target: string, format: string): string {
  const mark = `[${target.toUpperCase()}] `;
  if (format !== 'html' || !text.includes('<')) return `${mark}${text}`;
  return text.replace(/>([^<]*\S[^<]*)</g, (_, inner: string) => `>${mark}${inner}<`);
}

// A text the table knows, whole or apart from the white space around it.
function translateKnown(text: string, target: string): string | undefined {
  // WordPress ends rendered bodies with a line break; the text around it is kept as sent.
  const [, before, core, after] = /^(\s*)([\s\S]*?)(\s*)$/.exec(text)!;
  const known = table.get(text) ?? table.get(core);
  if (!known || (target !== 'en' && target !== 'sr')) return undefined;
  return table.has(text) ? known[target] : `${before}${known[target]}${after}`;
}

function translateOne(text: string, target: string, format: string): string {
  // Google gives back a text of white space alone as it was sent.
  if (!text.trim()) return text;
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
  restriction?: KeyRestriction,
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
  const refused = restrictionError(request, restriction);
  if (refused) return refused;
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
