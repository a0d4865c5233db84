import type { PressableProps } from 'react-native';

// Screen readers on phones announce the control that stands for where the user is as selected.
export const currentMark = (current: boolean, _token: 'page' | 'true'): PressableProps => ({
  accessibilityState: { selected: current },
});
