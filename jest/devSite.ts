// Controls of the stand-in site that the service tests use.
import type { Fault } from '../dev-site/faults';
import type { Submission } from '../dev-site/formPlugin';

export const siteOrigin = () => process.env.EXPO_PUBLIC_SITE_BASE_URL!;

async function control<T>(path: string, method = 'GET', body?: unknown): Promise<T> {
  const response = await fetch(`${siteOrigin()}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

export const resetSite = () => control('/__dev/reset', 'POST');
export const injectFault = (fault: Fault) => control('/__dev/faults', 'POST', fault);
export const requestsMade = () => control<{ method: string; url: string }[]>('/__dev/requests');
export const submissions = () => control<Submission[]>('/__dev/submissions');
export const translationsReceived = () => control<Record<string, unknown>[]>('/__dev/translations');

export async function issueToken(): Promise<string> {
  const response = await fetch(`${siteOrigin()}/recaptcha/api/token`, {
    method: 'POST',
    body: JSON.stringify({ siteKey: 'local-recaptcha-site-key', action: 'submit' }),
  });
  return ((await response.json()) as { token: string }).token;
}

// Everything the code under test wrote to the log, for checks on what it must never hold.
export function captureLog() {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    error,
    warn,
    lines: () =>
      [...error.mock.calls, ...warn.mock.calls].map((args) => args.map(String).join(' ')),
  };
}

export const secrets = () => [
  siteOrigin(),
  siteOrigin().replace('http://', ''),
  'local-translate-key',
];
