/**
 * What a translation request shows the service: the key, and the headers that the key's
 * application restriction checks.
 */
export interface TranslateCredentials {
  apiKey: string;
  headers: Record<string, string>;
}
