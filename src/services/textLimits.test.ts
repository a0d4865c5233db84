/*
 * Checks that cutToLimit counts UTF-16 units and never leaves half a surrogate pair.
 */
import { cutToLimit } from './textLimits';

describe('cutToLimit', () => {
  // The emoji takes units 5 and 6, counted from 0: limit 6 would keep only its first half, so the
  // cut moves back to 5, while limit 7 keeps it whole.
  it.each`
    shape                              | text          | limit | cut
    ${'a text within the limit'}       | ${'Arta'}     | ${5}  | ${'Arta'}
    ${'a text at the limit'}           | ${'Arta K'}   | ${6}  | ${'Arta K'}
    ${'a text past it'}                | ${'Arta K.'}  | ${6}  | ${'Arta K'}
    ${'a pair split by the cut'}       | ${'Arta 🙂!'} | ${6}  | ${'Arta '}
    ${'a pair that ends at the limit'} | ${'Arta 🙂!'} | ${7}  | ${'Arta 🙂'}
  `('keeps $shape as $cut', ({ text, limit, cut }) => {
    expect(cutToLimit(text, limit)).toBe(cut);
  });
});
