import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// Runs a notice now if the screen is focused, otherwise once it is focused again: a send that
// ended while the user was on another screen shows its outcome when they return.
export function useWhenSeen() {
  const focused = useIsFocused();
  const shown = useRef(focused);
  const held = useRef<(() => void)[]>([]);
  useEffect(() => {
    shown.current = focused;
    if (focused) held.current.splice(0).forEach((tell) => tell());
  }, [focused]);
  return useCallback((tell: () => void) => {
    if (shown.current) tell();
    else held.current.push(tell);
  }, []);
}
