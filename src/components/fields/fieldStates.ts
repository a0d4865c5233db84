import type { AccessibilityProps } from 'react-native';

/** What a screen reader is told about a field besides its label. */
export interface FieldState {
  required?: boolean;
  // The field's validation message, once it shows.
  message?: string | null;
  // The id of the text that shows the message, which the web points to.
  messageId: string;
  // The line on the room left, once the field is near its limit, and the id it is shown under.
  note?: string | null;
  noteId?: string;
}

/**
 * Phones' screen readers have no required or invalid state for a field: the message, and the
 * room left, are read as its hint.
 */
export const fieldStates = ({ message, note }: FieldState): AccessibilityProps => ({
  accessibilityHint: [message, note].filter(Boolean).join('. ') || undefined,
});
