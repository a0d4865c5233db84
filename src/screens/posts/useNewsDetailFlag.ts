import { useLayoutEffect } from 'react';

import { useStore } from '@/store/useStore';

// Raised for as long as a news or case detail screen exists, so list headers offer a way back.
export function useNewsDetailFlag() {
  const setIsNewsDetailActive = useStore((state) => state.setIsNewsDetailActive);

  useLayoutEffect(() => {
    setIsNewsDetailActive(true);
    return () => setIsNewsDetailActive(false);
  }, [setIsNewsDetailActive]);
}
