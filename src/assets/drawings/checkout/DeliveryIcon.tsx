/*
 * Strokes a box, a frame and two wheels in one colour on a square canvas.
 */
import { Circle, Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** A scooter with its box: the order is brought to the customer. */
export default function DeliveryIcon({ size, color = '#000000' }: SizeProps & ColorProps) {
  const side = sized(size, 24);
  // Without fills, the overlapping lines stay visible: the front fork ends at (19, 15.5), inside
  // the wheel of radius 2.4 around (18.5, 17).
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path stroke={color} strokeWidth={1.6} strokeLinejoin="round" d="M3 6.5 H10 V12.5 H3 Z" />
      <Path
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M14.5 5.5 H16.5 L19 15.5 M8 15.5 H15.5 L17.5 11.5 H21"
      />
      <Circle cx={6} cy={17} r={2.4} stroke={color} strokeWidth={1.6} />
      <Circle cx={18.5} cy={17} r={2.4} stroke={color} strokeWidth={1.6} />
    </Canvas>
  );
}
