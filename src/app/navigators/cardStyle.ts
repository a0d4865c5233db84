import type { StackNavigationOptions } from '@react-navigation/stack';

// On the web a stack hands scrolling to the page's body, which the app keeps fixed; a card
// of the stack's full height lets each screen's own list or scroll view do the scrolling.
export const fullHeightCard: StackNavigationOptions = { cardStyle: { flex: 1 } };
