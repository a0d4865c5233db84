import { useEffect, useRef } from 'react';

/** Whether the screen is still mounted when the response to its request arrives. */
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
