import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** A small arrow head pointing right: a row that opens another screen. */
export default function ChevronRightIcon({ size, color = '#3B3B3B' }: SizeProps & ColorProps) {
  const side = sized(size, 14);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M9 5 L16 12 L9 19"
      />
    </Canvas>
  );
}
