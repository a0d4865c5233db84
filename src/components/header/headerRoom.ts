import { minTouchSize } from '../../theme/touchTarget';

// The most a header's texts grow with the phone's text scale: the language switch, the logo and
// the menu opener share one row, which the largest sizes (up to 3.1 on iPhones) would overflow.
export const headerTextScale = 1.5;

// The language switch's labels ("en / ", "sq / ", "sr") are about this many times their size
// wide (measured in Chromium: 31, 32 and 13 at 16), each in a target at least 44 wide.
const labelWidthsInEm = [2, 2.05, 0.9];
export const languageLabelSize = 16;

// What the language switch takes at the header's end at this text scale, with its 10 of margin.
export function languageSwitchWidth(fontScale: number) {
  const size = languageLabelSize * Math.min(fontScale, headerTextScale);
  return labelWidthsInEm.reduce((sum, em) => sum + Math.max(minTouchSize, em * size), 10);
}
