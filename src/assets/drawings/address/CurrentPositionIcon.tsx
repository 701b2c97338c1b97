/*
 * Draws a ring, a centre dot and four short ticks on a square canvas, all in one colour.
 */
import { Circle, Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps, type StrokeProps } from '../contract';
import Canvas from '../Canvas';

/** A target: the row that uses the device's current position. */
export default function CurrentPositionIcon({
  size,
  color = '#FF881D',
  strokeWidth = 2,
}: SizeProps & ColorProps & StrokeProps) {
  // Stroke widths shrink with the art: at side 16 the default 2 comes out as 2 x 16 / 24, about
  // 1.33 layout units.
  const side = sized(size, 16);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={strokeWidth} />
      <Circle cx={12} cy={12} r={3} fill={color} />
      <Path
        d="M12 1.5 V5 M12 19 V22.5 M1.5 12 H5 M19 12 H22.5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </Canvas>
  );
}
