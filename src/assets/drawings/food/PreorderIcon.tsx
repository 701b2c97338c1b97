/*
 * Strokes the page outline first, then a single path holding the header rule, the two binder ticks
 * and the hands. Both shapes take the same colour and stroke width, so one color prop recolours
 * the whole mark.
 */
import { Path, Rect } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** The pre-order mark: a calendar page with a clock hand. */
export default function PreorderIcon({ size, color = '#FF881D' }: SizeProps & ColorProps) {
  const side = sized(size, 20);
  return (
    <Canvas width={side} height={side} viewBox="0 0 20 20" fill="none">
      <Rect x={2.5} y={4} width={15} height={13.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M2.5 8 H17.5 M6.5 2.5 V5.5 M13.5 2.5 V5.5 M10 10.5 V13 L12 14"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Canvas>
  );
}
