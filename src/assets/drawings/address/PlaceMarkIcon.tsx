/*
 * Strokes a hollow drop with a small ring inside it on a square canvas.
 */
import { Circle, Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps, type StrokeProps } from '../contract';
import Canvas from '../Canvas';

/** A place mark: saved places other than home and work, and address suggestions. */
export default function PlaceMarkIcon({
  size,
  color = '#05121D',
  strokeWidth = 1.8,
}: SizeProps & ColorProps & StrokeProps) {
  const side = sized(size, 16);
  // The ring shares its centre, (12, 9.6), with the 7-unit arc that forms the drop's head, so a
  // shift of one needs the same shift of the other.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21.5 C12 21.5 5 14.6 5 9.6 a7 7 0 0 1 14 0 C19 14.6 12 21.5 12 21.5 Z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.6} r={2.6} stroke={color} strokeWidth={strokeWidth} />
    </Canvas>
  );
}
