import type { TextStyle } from 'react-native';
import { Platform } from 'react-native';

/**
 * A line tall enough for the faces' ascenders and descenders (Manrope's reach 1.37 of the size):
 * a label whose line is shorter is cut at its foot where its box clips, as a button's does.
 */
const lineFor = (fontSize: number) => Math.ceil(fontSize * 1.4);

/** A size with the line it needs. */
export const sizedText = (fontSize: number) => ({ fontSize, lineHeight: lineFor(fontSize) });

/**
 * A box of a fixed minimum height that holds one line of text at the phone's text scale: the
 * minimum, or the scaled line and the space around it, whichever is taller.
 */
export const heightForText = (least: number, fontSize: number, room: number, fontScale: number) =>
  Math.max(least, lineFor(fontSize * fontScale) + room);

/**
 * A word longer than its line (an address, a menu entry at a large text size) breaks where it
 * must, as phones break it of themselves; a browser would let it run past its box.
 */
export const breakAnywhere = Platform.select<TextStyle>({
  web: { overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});
