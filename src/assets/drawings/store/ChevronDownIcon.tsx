import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** A small downward arrow head, drawn after a chip that opens a sheet. */
export default function ChevronDownIcon({ size, color = '#000000' }: SizeProps & ColorProps) {
  const side = sized(size, 12);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M5 9 L12 16 L19 9"
      />
    </Canvas>
  );
}
