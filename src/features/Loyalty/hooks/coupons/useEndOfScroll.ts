import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Scroll events are taken at most this often (ms). */
export const SCROLL_THROTTLE = 16;
/** The end test runs this long after the last scroll event (ms). */
export const END_CHECK_DELAY = 200;
/** Points from the end that still count as the end. */
const END_SLACK = 20;

/** Whether the bottom of the visible area has reached the end of the content. */
export const reachedEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK;

/**
 * An `onScroll` handler that calls `onEnd` once per pause: 200 ms after the last scroll event, when the
 * visible area has reached the end. The pending check is dropped when the host goes.
 */
export function useEndOfScroll(onEnd: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const last = useRef<NativeScrollEvent | undefined>(undefined);
  const callback = useRef(onEnd);
  useEffect(() => {
    callback.current = onEnd;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    last.current = { ...event.nativeEvent, layoutMeasurement, contentOffset, contentSize };
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (last.current && reachedEnd(last.current)) callback.current();
    }, END_CHECK_DELAY);
  }, []);
}
