import type { ViewProps } from 'react-native';

// On phones the drawer itself hides its closed panel from screen readers
// (importantForAccessibility on Android, accessibilityElementsHidden on iOS).
export const hiddenWhileClosed = (_closed: boolean): ViewProps => ({});
