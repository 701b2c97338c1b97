import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** A circular arrow turning back on itself: the reset chip of a filter bar. */
export default function ResetIcon({ size, color = '#FFFFFF' }: SizeProps & ColorProps) {
  const side = sized(size, 14);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M4.5 12 A7.5 7.5 0 1 0 7 6.4 M4 3 V7.5 H8.5"
      />
    </Canvas>
  );
}
