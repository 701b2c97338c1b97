/*
 * Strokes the case, its handle and a dividing line as one path on a square canvas.
 */
import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps, type StrokeProps } from '../contract';
import Canvas from '../Canvas';

/** A briefcase outline: the work row of an address list. */
export default function WorkAddressIcon({
  size,
  color = '#05121D',
  strokeWidth = 1.6,
}: SizeProps & ColorProps & StrokeProps) {
  const side = sized(size, 20);
  // The handle's two feet stand on the lid line at y = 8, so a change to the case's top must move
  // them too.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 8 H20.5 V19.5 H3.5 Z M8.5 8 V5.5 a1 1 0 0 1 1 -1 H14.5 a1 1 0 0 1 1 1 V8 M3.5 13 H20.5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Canvas>
  );
}
