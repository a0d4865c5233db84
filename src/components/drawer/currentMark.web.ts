import type { PressableProps } from 'react-native';

// ARIA gives a button no selected state; the current page or choice is marked aria-current.
export const currentMark = (current: boolean, token: 'page' | 'true'): PressableProps =>
  ({ 'aria-current': current ? token : undefined }) as PressableProps;
