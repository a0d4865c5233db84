import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// Runs a notice at once while the screen is shown, or when it is shown again: a send that
// ended while the person was on another screen tells its outcome on their return.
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
