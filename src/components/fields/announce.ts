import { AccessibilityInfo } from 'react-native';

/** Read out by the screen reader, wherever its cursor is. */
export function announce(text: string) {
  AccessibilityInfo.announceForAccessibility(text);
}
