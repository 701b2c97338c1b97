import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { onIos } from '@/components';
import { debounce } from '@/utils/debounce';

/** How long the list must rest before its offset is read. */
export const COMPACT_SETTLE_MS = 200;

/** Past this offset the header is compact: 170 points on iOS, 50 on Android and the web. */
export const compactThreshold = (os?: string): number => onIos(170, 50, os);

/**
 * The header's compaction from the list's scroll offset, taken 200 ms after the last scroll event; the
 * pending read is dropped when the screen goes.
 */
export function useHeaderCompaction(threshold: number = compactThreshold()) {
  const [offset, setOffset] = useState(0);
  const settle = useMemo(() => debounce((y: number) => setOffset(y), COMPACT_SETTLE_MS), []);
  useEffect(() => () => settle.cancel(), [settle]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y),
    [settle],
  );
  return { compact: offset > threshold, offset, onScroll };
}
