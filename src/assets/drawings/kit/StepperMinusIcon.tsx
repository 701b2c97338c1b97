/*
 * Strokes a single level line, centred in a 16-unit box.
 */
import { Path } from 'react-native-svg';

import { type ColorProps, sized, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** Minus of the quantity steppers (placeholder artwork). */
export default function StepperMinusIcon({ width, height, color = '#000' }: WidthHeightProps & ColorProps) {
  // The round caps add 0.75 at each end, so the line from 3 to 13 covers 2.25 to 13.75.
  return (
    <Canvas width={sized(width, 16)} height={sized(height, 16)} viewBox="0 0 16 16" fill="none">
      <Path d="M3 8 H13" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Canvas>
  );
}
