/*
 * Draws a bulleted list sign in one colour on a 24 x 24 view box.
 */
import { Circle, Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Three dotted lines, one under another: the list of a store's categories. */
export default function CategoryListIcon({ size, color = '#3B3B3B' }: SizeProps & ColorProps) {
  const side = sized(size, 20);
  // The heights 6, 12 and 18 stand both in the dot array and in the line path, so a row has to be
  // moved in both.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      {[6, 12, 18].map((y) => (
        <Circle key={`dot-${y}`} cx={4} cy={y} r={1.5} fill={color} />
      ))}
      <Path stroke={color} strokeWidth={2} strokeLinecap="round" d="M9 6 H21 M9 12 H21 M9 18 H21" />
    </Canvas>
  );
}
