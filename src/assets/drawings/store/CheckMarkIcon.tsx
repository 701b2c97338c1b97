/*
 * Draws a single open stroke on a 24 x 24 view box.
 */
import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** A tick: the chosen row of a sheet. */
export default function CheckMarkIcon({ size, color = '#FF881D' }: SizeProps & ColorProps) {
  const side = sized(size, 16);
  // Half the stroke width, 1.3, spreads past the end points, so the tick spans 3.2 to 20.8 across
  // and stays inside the box.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M4.5 12.5 L9.5 17.5 L19.5 6.5"
      />
    </Canvas>
  );
}
