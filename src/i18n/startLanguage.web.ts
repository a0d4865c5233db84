import type { i18n as I18n } from 'i18next';

import type { LanguageCode } from './languages';
import { documentLanguage, languageFromParam, languageParam, setLanguageIn } from './languages';
import { tabTitle } from './tabTitle';

/** A page opens in the language its address names, so that a reload or a shared link keeps it. */
export function startLanguage(): LanguageCode {
  return languageFromParam(new URLSearchParams(window.location.search).get(languageParam));
}

/** The address and the page's `lang` attribute follow every change of language. */
export function followLanguage(i18n: I18n) {
  const apply = (language: string) => {
    document.documentElement.lang = documentLanguage[languageFromParam(language)];
    const address = new URL(window.location.href);
    setLanguageIn(address.searchParams, language);
    if (address.href !== window.location.href) {
      window.history.replaceState(window.history.state, '', address);
    }
  };
  apply(i18n.language);
  // The page arrives titled as Home in Albanian; until the navigation names the screen, the tab
  // title is in the address's language, and names Home only when the address is Home's.
  document.title = tabTitle(window.location.pathname === '/' ? i18n.t('drawer.home') : undefined);
  i18n.on('languageChanged', apply);
}
