import { Circle, Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** A clock with a small moon at its shoulder: the store is closed at this hour. */
export default function StoreClosedIcon({ size, color = '#FFFFFF' }: SizeProps & ColorProps) {
  const side = sized(size, 20);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={13} r={8.5} stroke={color} strokeWidth={1.8} />
      <Path stroke={color} strokeWidth={1.8} strokeLinecap="round" d="M11 8.5 V13 H14.5" />
      <Path fill={color} d="M20.5 1.5 A3.5 3.5 0 1 0 23 6.9 A2.8 2.8 0 0 1 20.5 1.5 Z" />
    </Canvas>
  );
}
