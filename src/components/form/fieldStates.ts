import type { AccessibilityProps } from 'react-native';

export interface FieldState {
  required?: boolean;
  // The field's validation message, once it shows.
  message?: string | null;
  // The id of the text that shows the message, which the web points to.
  messageId: string;
}

// Phones' screen readers have no required or invalid state for a field: the message is read
// as its hint.
export const fieldStates = ({ message }: FieldState): AccessibilityProps => ({
  accessibilityHint: message ?? undefined,
});
