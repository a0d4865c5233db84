import type { ViewStyle } from 'react-native';

// A phone's list keeps its overscroll to itself.
export const containOverscroll: ViewStyle = {};
