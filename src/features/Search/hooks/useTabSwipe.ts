import { useMemo } from 'react';
import { PanResponder } from 'react-native';

import { isSidewaysDrag, tabAfterSwipe, type SearchTab } from '../logic/storeResults';

/** Pan handlers that change the results tab on a sideways swipe; an up-and-down drag stays the lists' scroll. */
export function useTabSwipe(tab: SearchTab, setTab: (tab: SearchTab) => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, g) => isSidewaysDrag(g.dx, g.dy),
        onPanResponderTerminationRequest: () => true,
        onPanResponderRelease: (_event, g) => {
          const next = tabAfterSwipe(tab, g.dx, g.dy);
          if (next !== tab) setTab(next);
        },
      }),
    [tab, setTab],
  );
}
