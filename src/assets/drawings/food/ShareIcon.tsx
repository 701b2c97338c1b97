/*
 * Stacks its shapes in paint order: the disc lies beneath, the two lines come next, and the dots
 * go last to cover the line ends. The color prop reaches the lines and dots only; the disc stays
 * white.
 */
import { Circle, Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** The share mark of a dish: a white disc holding three joined dots. */
export default function ShareIcon({ size, color = '#000000' }: SizeProps & ColorProps) {
  const side = sized(size, 30);
  return (
    <Canvas width={side} height={side} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={15} fill="#ffffff" />
      <Path d="M11 15 L18.5 10.5 M11 15 L18.5 19.5" stroke={color} strokeWidth={1.6} />
      <Circle cx={10.5} cy={15} r={2.4} fill={color} />
      <Circle cx={19} cy={10} r={2.4} fill={color} />
      <Circle cx={19} cy={20} r={2.4} fill={color} />
    </Canvas>
  );
}
