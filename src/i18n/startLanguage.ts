import type { i18n as I18n } from 'i18next';

import type { LanguageCode } from './languages';

/** A phone app has no address bar: every start is in Albanian. */
export function startLanguage(): LanguageCode {
  return 'al';
}

/** Nor a page `lang` attribute for screen readers to follow. */
export function followLanguage(_i18n: I18n) {}
