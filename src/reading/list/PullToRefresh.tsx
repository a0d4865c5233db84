import type { ReactNode } from 'react';

/** The list a pull refreshes, and whether a refresh is under way. */
export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}

/** On phones the list's own refresh control takes the pull and shows the spinner. */
export function PullToRefresh({ children }: PullToRefreshProps) {
  return children;
}
