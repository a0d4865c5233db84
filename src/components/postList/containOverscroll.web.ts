import type { ViewStyle } from 'react-native';

// A pull at a list's top would otherwise carry on to the page and set off the browser's own
// pull-to-refresh, which reloads the app.
export const containOverscroll = { overscrollBehaviorY: 'contain' } as ViewStyle;
