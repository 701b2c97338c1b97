/*
 * Draws an outlined card with two text lines at the left and a round seal at the right.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Mark of the membership menu entry (placeholder artwork). */
export default function MembershipMenuIcon({ size }: SizeProps) {
  // A single side keeps the canvas square, matching its view box.
  const side = sized(size, () => widthLize(24));
  // Strokes here keep the default width of 1.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5.5} width={19} height={13} rx={2} stroke="#000" />
      <Path d="M5.5 9.5 H11 M5.5 12.5 H9" stroke="#000" strokeLinecap="round" />
      <Circle cx={17} cy={13} r={2.2} stroke="#000" />
    </Canvas>
  );
}
