/*
 * Builds the starting state of one ripple from a touch position and the measured size; `unique`
 * goes up by one from the number passed in.
 */
import { Animated } from 'react-native';

export interface Ripple {
  unique: number;
  progress: Animated.Value;
  R: number;
  locationX: number;
  locationY: number;
  started: boolean;
}

export interface RippleInput {
  unique?: number;
  dimension?: { width?: number; height?: number };
  event: { nativeEvent: { locationX: number; locationY: number } };
}

/** A new ripple for a touch: its radius reaches the farthest corner of the component. */
export function getRipple({ unique = 0, dimension = {}, event }: RippleInput): Ripple {
  const width = dimension.width ?? 0;
  const height = dimension.height ?? 0;
  const { locationX, locationY } = event.nativeEvent;
  const a = width / 2;
  const b = height / 2;
  // Half the side plus the distance from the centre is the reach to the farther side: width 100
  // touched at 30 gives 50 + 20 = 70.
  const R = Math.sqrt((a + Math.abs(a - locationX)) ** 2 + (b + Math.abs(b - locationY)) ** 2);
  return { unique: unique + 1, progress: new Animated.Value(0), R, locationX, locationY, started: false };
}
