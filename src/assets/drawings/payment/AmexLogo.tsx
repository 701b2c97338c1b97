/*
 * Draws a card-shaped plate in the caller's colour with white stroked letters over it.
 */
import { Path, Rect } from 'react-native-svg';

import { type ColorProps, sized, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** AMEX card brand (placeholder artwork). */
export default function AmexLogo({ width, height, color = '#000' }: WidthHeightProps & ColorProps) {
  // The plate must come before the path, since later elements paint on top; `color` tints the
  // plate alone.
  return (
    <Canvas width={sized(width, 24)} height={sized(height, 24)} viewBox="0 0 24 24" fill="none">
      <Rect x={1} y={4} width={22} height={16} rx={3} fill={color} />
      <Path
        d="M5 15 L8 9 L11 15 M6.2 13 H9.8 M13 9 V15 M13 9 L15.5 12 L18 9 V15"
        stroke="#FFFFFF"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
