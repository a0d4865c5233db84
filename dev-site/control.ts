// The stand-in's control paths, for the service tests and the browser tests alike.
import type { Fault } from './faults';
import type { Submission } from './formPlugin';
import type { TranslationRequest } from './translator';

export function devSiteControl(origin: string) {
  async function control<T>(path: string, method = 'GET', body?: unknown): Promise<T> {
    const response = await fetch(`${origin}${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as T;
  }

  return {
    resetSite: () => control('/__dev/reset', 'POST'),
    injectFault: (fault: Fault) => control('/__dev/faults', 'POST', fault),
    requestsMade: () => control<{ method: string; url: string }[]>('/__dev/requests'),
    submissions: () => control<Submission[]>('/__dev/submissions'),
    translationsReceived: () => control<TranslationRequest[]>('/__dev/translations'),
    // The connections that a `hang` fault holds and the client has not closed.
    hungConnections: async () => (await control<{ open: number }>('/__dev/hung')).open,
    // A token as the reCAPTCHA client gets one, for a send that does not go through the page.
    issueToken: async () =>
      (
        await control<{ token: string }>('/recaptcha/api/token', 'POST', {
          siteKey: 'local-recaptcha-site-key',
          action: 'submit',
        })
      ).token,
  };
}
