/** The app's languages: Albanian (`al`, the app's own code for it), English and Serbian. */
export type LanguageCode = 'al' | 'en' | 'sr';

/**
 * The language as an address carries it: `?lang=en` or `?lang=sr`; Albanian, the site's own,
 * needs none.
 */
export const languageParam = 'lang';

const inAddress: Record<LanguageCode, string | undefined> = { al: undefined, en: 'en', sr: 'sr' };

/** The language an address's `lang` names; Albanian for none or any other value. */
export function languageFromParam(value: string | null | undefined): LanguageCode {
  return value === 'en' || value === 'sr' ? value : 'al';
}

/** Sets the language in a URL's query; null, or Albanian, removes it. */
export function setLanguageIn(query: URLSearchParams, language: string | null) {
  const param = language === null ? undefined : inAddress[languageFromParam(language)];
  if (param) query.set(languageParam, param);
  else query.delete(languageParam);
}

/** What a page's `lang` attribute says of each language, so that screen readers pronounce it. */
export const documentLanguage: Record<LanguageCode, string> = {
  al: 'sq',
  en: 'en',
  sr: 'sr-Cyrl',
};
