/*
 * Makes TypeScript check translation keys against the Albanian catalog alone.
 */
import 'i18next';

import type al from './locales/al.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof al };
  }
}
