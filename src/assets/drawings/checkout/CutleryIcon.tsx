/*
 * Strokes two separate paths, one for each utensil, on a square canvas.
 */
import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** A fork beside a knife: the cutlery that comes with an order. */
export default function CutleryIcon({ size, color = '#101820' }: SizeProps & ColorProps) {
  const side = sized(size, 14);
  // The outer tines are 5 units apart and joined by an arc of radius 2.5, an exact half circle;
  // the middle tine runs on down as the handle.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M5 2.5 V8.5 A2.5 2.5 0 0 0 10 8.5 V2.5 M7.5 2.5 V21.5"
      />
      <Path
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M18 21.5 V2.5 C15.5 4 14.5 7.5 14.5 12 H18"
      />
    </Canvas>
  );
}
