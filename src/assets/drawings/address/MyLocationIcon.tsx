/*
 * Draws a ring with a filled dot and four ticks around it on a square canvas, in one colour.
 */
import { Circle, Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps, type StrokeProps } from '../contract';
import Canvas from '../Canvas';

/** A crosshair: the button that moves the map to the device's position. */
export default function MyLocationIcon({
  size,
  color = '#05121D',
  strokeWidth = 1.8,
}: SizeProps & ColorProps & StrokeProps) {
  const side = sized(size, 24);
  // The ticks stop on the ring's own line: its top is at 12 - 6.5 = 5.5, where the upper tick
  // ends.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={strokeWidth} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Path
        d="M12 2 V5.5 M12 18.5 V22 M2 12 H5.5 M18.5 12 H22"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </Canvas>
  );
}
