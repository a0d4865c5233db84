import { appConfig } from './config';
import { reportBodyBytes } from './forms';
import type { PickedFile } from './pickedFile';
import type { ReportValues } from './reportSchema';

const megabyte = 1024 * 1024;

// Why a file or a report is more than the site takes, as the catalog words it.
export type SizeRefusal =
  | { key: 'evidence.fileTooLarge'; params: { name: string; size: string; limit: string } }
  | { key: 'evidence.reportTooLarge'; params: { size: string; limit: string } };

// Megabytes as PHP counts them, in the reader's way of writing numbers: a size is rounded
// up, so that one just over the limit does not read as the limit itself.
function megabytes(bytes: number, locale: string, round: (value: number) => number) {
  const value = round((bytes / megabyte) * 10) / 10;
  return `${value.toLocaleString(locale, { maximumFractionDigits: 1 })} MB`;
}

export function fileTooLarge(file: PickedFile, locale: string): SizeRefusal | null {
  const { maxFileBytes } = appConfig;
  if ((file.size ?? 0) <= maxFileBytes) return null;
  return {
    key: 'evidence.fileTooLarge',
    params: {
      name: file.name,
      size: megabytes(file.size ?? 0, locale, Math.ceil),
      limit: megabytes(maxFileBytes, locale, Math.round),
    },
  };
}

export function reportTooLarge(
  values: ReportValues,
  slots: readonly (PickedFile | undefined)[],
  locale: string,
): SizeRefusal | null {
  const { maxReportBytes } = appConfig;
  const bytes = reportBodyBytes(values, slots);
  if (bytes <= maxReportBytes) return null;
  return {
    key: 'evidence.reportTooLarge',
    params: {
      size: megabytes(bytes, locale, Math.ceil),
      limit: megabytes(maxReportBytes, locale, Math.round),
    },
  };
}
