const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The calendar day in the device's time zone, as "YYYY-MM-DD". */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The day that a "YYYY-MM-DD" text names, at midnight in the device's time zone; none for a
 * day the calendar lacks or a year before 1000, which is one still being typed: a browser's
 * date field reads "0001-…" once the year's first digit is in.
 */
export function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < 1000) return undefined;
  // setFullYear, since the Date constructor reads a year below 100 as 19xx.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return formatDay(date) === text ? date : undefined;
}
