import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

/** How far a photo may be pinched open. */
export const MAX_ZOOM = 3;

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

/** The distance between the first two fingers; 0 with fewer. */
export const touchDistance = (touches: readonly TouchPoint[]): number => {
  const [a, b] = touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/** The zoom after a pinch that went from `start` to `now` apart, from the zoom it began at: 1 to 3. */
export const pinchScale = (from: number, start: number, now: number): number =>
  start > 0 && now > 0 ? Math.min(MAX_ZOOM, Math.max(1, (from * now) / start)) : from;

/**
 * A two-finger pinch on one photo, for phones whose scroll view does not zoom (Android): the photo's
 * scale follows the fingers and stays where they let go; one finger is left to the pager.
 */
export const createPinch = (
  scale: Animated.Value,
  onZoomed: (zoomed: boolean) => void,
): { responder: PanResponderInstance; reset: () => void } => {
  let from = 1;
  let now = 1;
  let start = 0;
  const twoFingers = (event: { nativeEvent: { touches: readonly TouchPoint[] } }) =>
    event.nativeEvent.touches.length >= 2;
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: twoFingers,
    onMoveShouldSetPanResponderCapture: twoFingers,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (event) => {
      const distance = touchDistance(event.nativeEvent.touches);
      if (distance === 0) return;
      if (start === 0) start = distance;
      now = pinchScale(from, start, distance);
      scale.setValue(now);
    },
    onPanResponderRelease: () => {
      from = now;
      start = 0;
      onZoomed(from > 1);
    },
    onPanResponderTerminate: () => {
      from = now;
      start = 0;
      onZoomed(from > 1);
    },
  });
  const reset = () => {
    from = 1;
    now = 1;
    start = 0;
    scale.setValue(1);
    onZoomed(false);
  };
  return { responder, reset };
};
