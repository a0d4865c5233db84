import type { AccessibilityProps } from 'react-native';

import type { FieldState } from './fieldStates';

// A browser's screen reader hears the field as required, as invalid once its message shows,
// and the message as its description.
export const fieldStates = ({ required, message, messageId }: FieldState): AccessibilityProps =>
  ({
    'aria-required': required,
    'aria-invalid': Boolean(message),
    'aria-describedby': message ? messageId : undefined,
  }) as AccessibilityProps;
