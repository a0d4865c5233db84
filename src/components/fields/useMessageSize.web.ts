import { useWindowDimensions } from 'react-native';

import { readingWidth } from '@/theme/readingColumn';

/**
 * The font size of a field's validation message, beside a label of `labelSize`: a browser's
 * screen is the monitor, so the message follows the form's column in the window (at most
 * `readingWidth`), and is never smaller than its label.
 */
export function useMessageSize(labelSize: number): number {
  const { width } = useWindowDimensions();
  return Math.max(labelSize, Math.min(width, readingWidth) * 0.035);
}
