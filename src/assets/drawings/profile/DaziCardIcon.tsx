/*
 * Draws a member card in black outline: a frame, a portrait at the left and two text lines at the
 * right.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** Mark of the chamber-of-commerce member-card menu entry (placeholder artwork). */
export default function DaziCardIcon({ width, height }: WidthHeightProps) {
  // Both defaults go through `widthLize`, so the icon is square unless the caller gives other
  // sizes.
  return (
    <Canvas
      width={sized(width, () => widthLize(24))}
      height={sized(height, () => widthLize(24))}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke="#000" />
      <Circle cx={9} cy={11} r={2.5} stroke="#000" />
      <Path d="M5.5 17 Q9 13.5 12.5 17 M14 9.5 H18.5 M14 12.5 H18.5" stroke="#000" strokeLinecap="round" />
    </Canvas>
  );
}
