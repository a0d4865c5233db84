import { screenSize } from '@/theme/screenSize';

// On a phone the message follows the screen, measured once when the app loads.
const messageSize = screenSize.width * 0.035;

/** The font size of a field's validation message, beside a label of `_labelSize`. */
export function useMessageSize(_labelSize: number): number {
  return messageSize;
}
