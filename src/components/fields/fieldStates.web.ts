import type { AccessibilityProps } from 'react-native';

import type { FieldState } from './fieldStates';

/**
 * A browser's screen reader hears the field as required, as invalid once its message shows,
 * and the message and the room left as its description.
 */
export const fieldStates = ({
  required,
  message,
  messageId,
  note,
  noteId,
}: FieldState): AccessibilityProps =>
  ({
    'aria-required': required,
    'aria-invalid': Boolean(message),
    'aria-describedby':
      [message ? messageId : null, note ? noteId : null].filter(Boolean).join(' ') || undefined,
  }) as AccessibilityProps;
