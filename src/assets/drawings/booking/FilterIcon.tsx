/*
 * Draws three lines, each with a round knob at a different place, on a square canvas.
 */
import { Circle, Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Three sliders: the filter button of a result list. */
export default function FilterIcon({ size, color = '#000000' }: SizeProps & ColorProps) {
  const side = sized(size, 16);
  // The knobs come after the lines so that their white fill hides the stretch beneath; that fill
  // stays white whatever the colour prop.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6 H21 M3 12 H21 M3 18 H21" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8} cy={6} r={2.4} fill="#FFFFFF" stroke={color} strokeWidth={1.8} />
      <Circle cx={16} cy={12} r={2.4} fill="#FFFFFF" stroke={color} strokeWidth={1.8} />
      <Circle cx={10} cy={18} r={2.4} fill="#FFFFFF" stroke={color} strokeWidth={1.8} />
    </Canvas>
  );
}
