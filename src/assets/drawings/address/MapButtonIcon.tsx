/*
 * Strokes a closed zigzag outline and its two creases as one path on a square canvas.
 */
import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps, type StrokeProps } from '../contract';
import Canvas from '../Canvas';

/** A folded map: the button that opens the map picker. */
export default function MapButtonIcon({
  size,
  color = '#05121D',
  strokeWidth = 1.6,
}: SizeProps & ColorProps & StrokeProps) {
  const side = sized(size, 20);
  // The creases at x = 9 and x = 15 start and end on corners of the outline, so those points must
  // move together.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6 L9 3.5 L15 6 L21 3.5 V18 L15 20.5 L9 18 L3 20.5 Z M9 3.5 V18 M15 6 V20.5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
