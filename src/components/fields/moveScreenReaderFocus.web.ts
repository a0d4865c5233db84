import type { HostInstance } from 'react-native';

/** A browser's screen reader follows the keyboard focus; the form has scrolled already. */
export function moveScreenReaderFocus(control: HostInstance) {
  (control as unknown as HTMLElement).focus({ preventScroll: true });
}
