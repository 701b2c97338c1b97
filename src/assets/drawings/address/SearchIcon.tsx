/*
 * Strokes a circle and a slanted handle on a square canvas.
 */
import { Circle, Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps, type StrokeProps } from '../contract';
import Canvas from '../Canvas';

/** A magnifier: the search fields of the address screens. */
export default function SearchIcon({
  size,
  color = '#8A8A8A',
  strokeWidth = 2,
}: SizeProps & ColorProps & StrokeProps) {
  const side = sized(size, 18);
  // The handle starts about 7.07 units from the lens centre, inside the default stroke's outer
  // edge at 7.5, so no gap shows.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={strokeWidth} />
      <Path d="M15.5 15.5 L21 21" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Canvas>
  );
}
