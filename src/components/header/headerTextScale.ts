// The most a header's texts grow with the phone's text scale: the language switch, the logo and
// the menu opener share one row, which the largest sizes (up to 3.1 on iPhones) would overflow.
export const headerTextScale = 1.5;
