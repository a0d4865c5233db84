import type { TextStyle } from 'react-native';

// A browser's text area keeps its height and scrolls inside; where the browser can, it grows
// with its text instead, as a phone's does.
export const growWithText = { fieldSizing: 'content' } as TextStyle;
