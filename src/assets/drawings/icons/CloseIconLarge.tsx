import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** The cart header's close cross, in a box one unit taller than wide. */
export default function CloseIconLarge({ size, color = '#05121D' }: SizeProps & ColorProps) {
  const side = sized(size, 34);
  return (
    <Canvas width={side} height={side} viewBox="0 0 34 35" fill="none">
      <Path
        d="M10 10.5 L24 24.5 M24 10.5 L10 24.5"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
