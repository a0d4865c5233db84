import type { NavigationState } from '@react-navigation/native';

/** Phones' screen readers start on a new screen by themselves. */
export function focusNewScreen(_state: NavigationState | undefined) {}
