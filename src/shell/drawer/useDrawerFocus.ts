import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On phones the drawer itself takes the screen reader in and out, and the system's back
 * gesture closes it.
 */
export function useDrawerFocus(
  _open: boolean,
  _route: string,
  _currentEntry: RefObject<View | null>,
  _close: () => void,
) {}
