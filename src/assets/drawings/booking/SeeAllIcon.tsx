/*
 * Fills a two-by-two grid of rounded tiles in one colour on a square canvas.
 */
import { Rect } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Four rounded squares: the "see all" entry of a row of categories. */
export default function SeeAllIcon({ size, color = '#FF881D' }: SizeProps & ColorProps) {
  const side = sized(size, 28);
  // The gap between tiles equals the outer margin: 3 + 7.5 = 10.5, and the next starts at 13.5.
  // One diagonal pair is fainter through opacity, so it follows the colour prop.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={7.5} height={7.5} rx={2} fill={color} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} fill={color} opacity={0.6} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} fill={color} opacity={0.6} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={2} fill={color} />
    </Canvas>
  );
}
