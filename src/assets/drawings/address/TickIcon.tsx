/*
 * Strokes one open two-armed line on a square canvas.
 */
import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps, type StrokeProps } from '../contract';
import Canvas from '../Canvas';

/** A tick: the chosen row of an address list. */
export default function TickIcon({
  size,
  color = '#FF881D',
  strokeWidth = 2.4,
}: SizeProps & ColorProps & StrokeProps) {
  const side = sized(size, 15);
  // The canvas's fill of none matters: SVG's default black would otherwise fill the wedge between
  // the arms.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12.5 L9.5 18 L20 6.5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
