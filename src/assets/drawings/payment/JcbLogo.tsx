/*
 * Draws a blue panel centred on a white plate, both in fixed colours.
 */
import { Rect } from 'react-native-svg';

import { sized, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** JCB card brand on a white ground (placeholder artwork). */
export default function JcbLogo({ width, height }: WidthHeightProps) {
  // The panel leaves margins of 4 units at the sides and 3 above and below.
  return (
    <Canvas width={sized(width, 32)} height={sized(height, 20)} viewBox="0 0 32 20" fill="none">
      <Rect width={32} height={20} rx={3} fill="#FFFFFF" />
      <Rect x={4} y={3} width={24} height={14} rx={2} fill="#0E4C96" />
    </Canvas>
  );
}
