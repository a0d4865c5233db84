import { useEffect, useRef } from 'react';

// Whether the screen is still there when an answer it asked for arrives.
export function useMounted() {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}
