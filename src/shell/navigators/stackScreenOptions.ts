import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * What every stack of the app shares besides its screens' headers (header/headerKinds.tsx): on
 * the web a stack hands scrolling to the page's body, which the app keeps fixed; a card of the
 * stack's full height lets each screen's own list or scroll view do the scrolling.
 */
export const stackScreenOptions: StackNavigationOptions = { cardStyle: { flex: 1 } };
