/*
 * Sends each accepted text through parseDay and back through formatDay, and expects undefined for
 * texts outside the pattern, the calendar or the accepted years.
 */
import { formatDay, parseDay } from './formatDay';

describe('parseDay', () => {
  it.each(['1990-03-07', '2000-02-29', '1000-01-01', '2026-12-31'])(
    'takes %s as that very day',
    (text) => {
      const day = parseDay(text);
      expect(day && formatDay(day)).toBe(text);
      // The round trip drops the hour, so local midnight needs its own check.
      expect(day?.getHours()).toBe(0);
    },
  );

  it.each([
    ['a year with one digit typed', '0001-03-07'],
    ['a year with three digits typed', '0199-03-07'],
    ['a day the month lacks', '1990-02-30'],
    ['a leap day outside a leap year', '1900-02-29'],
    ['a year of five digits', '19900-03-07'],
    ['an empty field', ''],
  ])('takes nothing for %s (%s)', (_case, text) => {
    expect(parseDay(text)).toBeUndefined();
  });
});
