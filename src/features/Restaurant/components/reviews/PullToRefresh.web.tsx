import React, { useMemo } from 'react';
import { PanResponder } from 'react-native';

import { Box, LoadMoreList } from '@/components';

import type { PullToRefreshProps } from './PullToRefresh';

/** A pull this long at the top of the list refreshes it. */
const PULL_DISTANCE = 70;

/**
 * The browser has no pull-to-refresh of its own: a downward drag (mouse or touch) that starts with the
 * list at its top refreshes it; the list's spinner shows above the rows while the refresh runs.
 */
export function PullToRefresh({ atTop, refreshing, onRefresh, children }: PullToRefreshProps) {
  const pull = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, g) =>
          g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx) && atTop(),
        onPanResponderRelease: (_event, g) => {
          if (g.dy > PULL_DISTANCE) onRefresh();
        },
      }),
    [atTop, onRefresh],
  );
  return (
    <Box flex={1} testID="pull-to-refresh" {...pull.panHandlers}>
      {refreshing ? <LoadMoreList /> : null}
      {children}
    </Box>
  );
}
