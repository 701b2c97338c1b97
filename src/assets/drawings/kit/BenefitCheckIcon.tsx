import { Circle, Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Check in a ring, drawn before each benefit line in the line's own colour. */
export default function BenefitCheckIcon({ size, color = '#000000' }: SizeProps & ColorProps) {
  const side = sized(size, 16);
  return (
    <Canvas width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.2} />
      <Path
        d="M5 8.2 L7 10.2 L11 5.8"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
