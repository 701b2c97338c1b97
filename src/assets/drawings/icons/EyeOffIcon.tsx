import { Path } from 'react-native-svg';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Struck-through eye of the password toggle, all black shapes. */
export default function EyeOffIcon({ size }: SizeProps) {
  const side = sized(size, 16);
  return (
    <Canvas width={side} height={side} viewBox="0 0 16 16">
      {/* outline of the eye, broken where the bar crosses it */}
      <Path
        fill="#000"
        fillRule="evenodd"
        d="M3.6 4.3 Q5.7 3 8 3 Q12.9 3 15.5 8 Q14.6 9.7 13.3 10.9 L12.6 10.2 Q13.6 9.3 14.3 8 Q12.1 4 8 4 Q6.2 4 4.4 5.1 Z M11.9 12.2 Q10.1 13 8 13 Q3.1 13 0.5 8 Q1.5 6.1 3 4.9 L3.7 5.6 Q2.5 6.6 1.7 8 Q3.9 12 8 12 Q9.6 12 11.1 11.4 Z"
      />
      {/* the bar */}
      <Path fill="#000" d="M2.15 2.85 a0.5 0.5 0 0 1 0.7 -0.7 L13.85 13.15 a0.5 0.5 0 0 1 -0.7 0.7 Z" />
      {/* the pupil, split by the bar's gap */}
      <Path fill="#000" d="M5.6 6.3 A3 3 0 0 0 9.7 10.4 Z M6.3 5.6 L10.4 9.7 A3 3 0 0 0 6.3 5.6 Z" />
    </Canvas>
  );
}
