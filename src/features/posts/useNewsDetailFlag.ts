import { useLayoutEffect } from 'react';

import { useStore } from '@/store/useStore';

/** Set for as long as a news or case detail screen is mounted. */
export function useNewsDetailFlag() {
  const setIsNewsDetailActive = useStore((state) => state.setIsNewsDetailActive);

  useLayoutEffect(() => {
    setIsNewsDetailActive(true);
    return () => setIsNewsDetailActive(false);
  }, [setIsNewsDetailActive]);
}
