import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import al from './locales/al.json';
import en from './locales/en.json';
import sr from './locales/sr.json';
import { followLanguage, startLanguage } from './startLanguage';

export type { LanguageCode } from './languages';

const resources = {
  al: { translation: al },
  en: { translation: en },
  sr: { translation: sr },
} as const;

/**
 * The app's one i18next instance, with the three catalogs.
 * Albanian is the site's own language, so every start and every missing key lands there, unless the
 * web page's address names another.
 */
const i18n = createInstance();
i18n.use(initReactI18next).init({
  resources,
  lng: startLanguage(),
  fallbackLng: 'al',
  initAsync: false,
  interpolation: { escapeValue: false },
});
followLanguage(i18n);

// "al" is the app's own code for Albanian; Intl knows Albanian as "sq", and takes an unknown
// code as the device's language, whose plural forms (Serbian's "few") the Albanian catalog
// does not have. Plural rules for "al" are Albanian's.
const plurals = i18n.services.pluralResolver;
const pluralRule = plurals.getRule.bind(plurals);
plurals.getRule = (code: string, options?: object) =>
  pluralRule(code === 'al' ? 'sq' : code, options);

export default i18n;
