import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, View } from 'react-native';

export interface TrackGestureHandlers {
  /** A touch began at `x` points from the track's left edge. */
  onStart: (x: number) => void;
  /** The finger is at `x` points from the track's left edge. */
  onMove: (x: number) => void;
  /** The touch ended (or was taken away). */
  onEnd: () => void;
}

/**
 * A touch on a track, measured from the track's left edge: the track's place in the window is read when
 * it lays out and again at the start of every touch. Returns the responder props for the track's view
 * and its layout handler; the latest `handlers` are called.
 */
export function useTrackGesture(
  track: React.RefObject<View | null>,
  handlers: TrackGestureHandlers,
  enabled = true,
) {
  const originX = useRef(0);
  const latest = useRef(handlers);
  const live = useRef(enabled);
  useLayoutEffect(() => {
    latest.current = handlers;
    live.current = enabled;
  });

  const measure = useCallback(() => {
    track.current?.measureInWindow?.((x) => {
      if (Number.isFinite(x)) originX.current = x;
    });
  }, [track]);

  const wants = useCallback(() => live.current, []);
  const grant = useCallback(
    (event: GestureResponderEvent) => {
      measure();
      latest.current.onStart(event.nativeEvent.pageX - originX.current);
    },
    [measure],
  );
  const move = useCallback(
    (event: GestureResponderEvent) => latest.current.onMove(event.nativeEvent.pageX - originX.current),
    [],
  );
  const end = useCallback(() => latest.current.onEnd(), []);
  const keep = useCallback(() => false, []);
  const onLayout = useCallback((_event: LayoutChangeEvent) => measure(), [measure]);

  const responder = useMemo(
    () => ({
      onStartShouldSetResponder: wants,
      onMoveShouldSetResponder: wants,
      onResponderTerminationRequest: keep,
      onResponderGrant: grant,
      onResponderMove: move,
      onResponderRelease: end,
      onResponderTerminate: end,
    }),
    [wants, keep, grant, move, end],
  );
  return { responder, onLayout };
}
