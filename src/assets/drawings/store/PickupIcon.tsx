/*
 * Draws a tapering bag body and a separate handle, both as outlines.
 */
import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** A shopping bag with its handle: the store sells for pick-up only. */
export default function PickupIcon({ size, color = '#000000' }: SizeProps & ColorProps) {
  const side = sized(size, 16);
  // The handle is a half circle of radius 3.5: its legs at 8.5 and 15.5 stand 7 apart, twice the
  // radius, and its top reaches y = 3.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path stroke={color} strokeWidth={1.8} strokeLinejoin="round" d="M4.5 8 H19.5 L18.5 21 H5.5 Z" />
      <Path
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        d="M8.5 10.5 V6.5 A3.5 3.5 0 0 1 15.5 6.5 V10.5"
      />
    </Canvas>
  );
}
