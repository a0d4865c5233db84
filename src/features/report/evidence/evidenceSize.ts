import type { LanguageCode } from '@/i18n';
import { appConfig } from '@/services/config';
import { reportBodyBytes } from '@/services/forms';
import type { PickedFile } from '@/services/pickedFile';
import type { ReportValues } from '../reportSchema';

const megabyte = 1024 * 1024;

/** The catalog's message for a file or a report larger than the site accepts. */
export type SizeRefusal =
  | { key: 'evidence.fileTooLarge'; params: { name: string; size: string; limit: string } }
  | { key: 'evidence.fileOverLimit'; params: { name: string; limit: string } }
  | { key: 'evidence.reportTooLarge'; params: { size: string; limit: string } };

// Albanian and Serbian write a decimal comma. Written here, not by Intl, whose data for
// Albanian some platforms lack.
const decimalSeparator: Record<LanguageCode, string> = { al: ',', en: '.', sr: ',' };

// Megabytes as PHP counts them, to one decimal: a size is rounded up, so that one just over
// the limit does not read as the limit itself.
function megabytes(bytes: number, language: LanguageCode, round: (value: number) => number) {
  const tenths = round((bytes / megabyte) * 10);
  const whole = Math.floor(tenths / 10);
  const decimal = tenths % 10 ? `${decimalSeparator[language] ?? '.'}${tenths % 10}` : '';
  return `${whole}${decimal} MB`;
}

/**
 * The refusal for a file larger than the site accepts, with its size in the language's numbers;
 * null when it fits, or when its size is unknown.
 */
export function fileTooLarge(file: PickedFile, language: LanguageCode): SizeRefusal | null {
  const { maxFileBytes } = appConfig;
  if ((file.size ?? 0) <= maxFileBytes) return null;
  return {
    key: 'evidence.fileTooLarge',
    params: {
      name: file.name,
      size: megabytes(file.size ?? 0, language, Math.ceil),
      limit: megabytes(maxFileBytes, language, Math.round),
    },
  };
}

/**
 * The message for a file whose size no one told, found larger than the site accepts while it
 * was copied: the copy stopped there, so only that it is larger is known.
 */
export function fileOverLimit(file: PickedFile, language: LanguageCode): SizeRefusal {
  return {
    key: 'evidence.fileOverLimit',
    params: { name: file.name, limit: megabytes(appConfig.maxFileBytes, language, Math.round) },
  };
}

/**
 * The refusal for a report whose body would exceed the site's request size limit; null when it
 * fits.
 */
export function reportTooLarge(
  values: ReportValues,
  slots: readonly (PickedFile | undefined)[],
  language: LanguageCode,
): SizeRefusal | null {
  const { maxReportBytes } = appConfig;
  const bytes = reportBodyBytes(values, slots);
  if (bytes <= maxReportBytes) return null;
  return {
    key: 'evidence.reportTooLarge',
    params: {
      size: megabytes(bytes, language, Math.ceil),
      limit: megabytes(maxReportBytes, language, Math.round),
    },
  };
}
