import type React from 'react';

export interface PullToRefreshProps {
  /** Whether the list is at its top, where a pull starts a refresh. */
  atTop: () => boolean;
  refreshing: boolean;
  onRefresh: () => void;
  children: React.ReactNode;
}

/** Phones: the list's own refresh control pulls; nothing to add. */
export function PullToRefresh({ children }: PullToRefreshProps) {
  return children;
}
