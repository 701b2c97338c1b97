/*
 * Draws walls, roof and door as a single stroked path on a square canvas.
 */
import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps, type StrokeProps } from '../contract';
import Canvas from '../Canvas';

/** A house outline: the home row of an address list. */
export default function HomeAddressIcon({
  size,
  color = '#05121D',
  strokeWidth = 2,
}: SizeProps & ColorProps & StrokeProps) {
  const side = sized(size, 16);
  // The door is an open subpath that ends at y = 21, where the house's floor line runs; move one
  // and the other must follow.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10.5 L12 3 L21 10.5 V20 a1 1 0 0 1 -1 1 H4 a1 1 0 0 1 -1 -1 Z M9.5 21 V14 H14.5 V21"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Canvas>
  );
}
