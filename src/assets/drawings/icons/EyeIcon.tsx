import { Circle, Path } from 'react-native-svg';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Open eye of the password toggle: grey almond with a white ring for the pupil. */
export default function EyeIcon({ size }: SizeProps) {
  const side = sized(size, 16);
  return (
    <Canvas width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Path d="M1 8 Q8 -0.9 15 8 Q8 16.9 1 8 Z" fill="#D9D9D9" />
      <Circle cx={8} cy={8} r={2.5} stroke="#fff" strokeWidth={1.05238} strokeMiterlimit={10} />
    </Canvas>
  );
}
