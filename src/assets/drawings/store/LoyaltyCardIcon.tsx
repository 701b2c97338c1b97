import { Circle, Path, Rect } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

const STAR =
  'M17 8.8 L17.79 10.91 L20.04 11.01 L18.28 12.42 L18.88 14.59 L17 13.35 L15.12 14.59 L15.72 12.42 L13.96 11.01 L16.21 10.91 Z';

/** A stamp card: a rounded card with a row of stamps, the last one a star (the reward). */
export default function LoyaltyCardIcon({ size, color = '#FF8F1F' }: SizeProps & ColorProps) {
  const side = sized(size, 16);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={5} width={20} height={14} rx={2.5} stroke={color} strokeWidth={2} />
      <Circle cx={6.5} cy={12} r={1.6} fill={color} />
      <Circle cx={11} cy={12} r={1.6} fill={color} />
      <Path fill={color} d={STAR} />
    </Canvas>
  );
}
