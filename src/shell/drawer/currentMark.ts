import type { PressableProps } from 'react-native';
import { Platform } from 'react-native';

type CurrentMark = (current: boolean, token: 'page' | 'true') => PressableProps;

/**
 * ARIA gives a button no selected state, so on the web the current page or choice is marked
 * `aria-current`; phone screen readers announce the current page's control as selected.
 */
export const currentMark = Platform.select<CurrentMark>({
  web: (current, token) => ({ 'aria-current': current ? token : undefined }) as PressableProps,
  default: (current) => ({ accessibilityState: { selected: current } }),
});
