import { Circle, Path } from 'react-native-svg';

import { type ColorProps, sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Order step: looking for a driver (placeholder artwork). */
export default function FindingDriverIcon({ size, color = '#FF8F1F' }: SizeProps & ColorProps) {
  const side = sized(size, 24);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M6.5 11 A4.5 4.5 0 1 0 15.5 11 A4.5 4.5 0 1 0 6.5 11 Z M14.5 14.5 L18 18"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
