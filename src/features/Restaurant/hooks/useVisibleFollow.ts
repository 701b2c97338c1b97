import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ViewToken } from 'react-native';

import type { FollowDecision, VisibleRow } from '../logic/menuPage';

/** The list's visible rows settle this long before the page follows them. */
export const FOLLOW_DEBOUNCE_MS = 100;
/** A row counts as visible when wholly in view or covering this share of the viewport. */
export const VIEWABILITY = { viewAreaCoveragePercentThreshold: 70 } as const;

/**
 * The tab-following of a store page: the visible rows handed over by the list, a 100 ms trailing
 * debounce, and the mute a category selection sets until the user next drags. `decide` sees the latest
 * rows and the mute; `apply` carries out its decision. The timer goes with the page.
 */
export function useVisibleFollow<T>(
  decide: (visible: VisibleRow<T>[], muted: boolean) => FollowDecision,
  apply: (decision: FollowDecision) => void,
) {
  const muted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ decide, apply });
  useEffect(() => {
    latest.current = { decide, apply };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const visible = viewableItems
      .filter((token) => token.isViewable)
      .map((token) => ({ item: token.item, index: token.index }));
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      latest.current.apply(latest.current.decide(visible, muted.current));
    }, FOLLOW_DEBOUNCE_MS);
  }, []);

  const mute = useCallback(() => {
    muted.current = true;
  }, []);
  const onScrollBeginDrag = useCallback(() => {
    muted.current = false;
  }, []);

  return useMemo(
    () => ({ onViewableItemsChanged, mute, onScrollBeginDrag }),
    [onViewableItemsChanged, mute, onScrollBeginDrag],
  );
}
