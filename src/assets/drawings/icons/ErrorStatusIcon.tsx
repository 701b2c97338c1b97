/*
 * Paints the triangle first so that the white exclamation mark lands on top. The mark's bar is a
 * wedge only 0.2 units wide, which gets its visible thickness and round ends from the stroke; the
 * dot is a separate filled circle.
 */
import { Circle, Path } from 'react-native-svg';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Red warning triangle shown inside a form field that has an error. */
export default function ErrorStatusIcon({ size }: SizeProps) {
  const side = sized(size, 16);
  return (
    <Canvas width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6.9 2.7 Q8 1.2 9.1 2.7 L14.1 11.9 Q14.9 13.9 12.8 13.9 H3.2 Q1.1 13.9 1.9 11.9 Z"
        fill="#EF4444"
      />
      <Path
        d="M7.9 5.9 H8.1 L8 9.9 Z"
        stroke="#fff"
        strokeWidth={1.05238}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={11.8} r={0.625} fill="#fff" />
    </Canvas>
  );
}
