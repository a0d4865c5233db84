import type { LanguageCode } from '@/i18n';
import { documentLanguage } from '@/i18n/languages';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A moment's day and time as the language writes them. Some browsers (Chromium among them)
 * lack Albanian's formats and would give their default language's: there the day and time take
 * the numeric form Albanian uses, 30.12.2026 and 21:05.
 */
export function formatSentAt(moment: Date, language: LanguageCode) {
  const locale = documentLanguage[language];
  if (Intl.DateTimeFormat.supportedLocalesOf(locale).length === 0)
    return {
      date: `${moment.getDate()}.${moment.getMonth() + 1}.${moment.getFullYear()}`,
      time: `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`,
    };
  return {
    date: moment.toLocaleDateString(locale),
    time: moment.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' }),
  };
}
