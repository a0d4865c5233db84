import type { ViewStyle } from 'react-native';

/**
 * The widest that cards, texts and forms are drawn: on a desktop's window a centred column, on
 * a phone the whole width.
 */
export const readingWidth = 720;

/** The style of the reading column: the whole width up to readingWidth, centred. */
export const readingColumn: ViewStyle = {
  width: '100%',
  maxWidth: readingWidth,
  alignSelf: 'center',
};
