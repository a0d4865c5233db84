import type { TextStyle } from 'react-native';

// A text area on a phone grows with its text by itself.
export const growWithText: TextStyle = {};
