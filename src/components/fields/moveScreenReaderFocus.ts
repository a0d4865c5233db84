import type { HostInstance } from 'react-native';
import { AccessibilityInfo } from 'react-native';

/** The screen reader's cursor goes to the control; a text field's keyboard stays closed. */
export function moveScreenReaderFocus(control: HostInstance) {
  AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}
