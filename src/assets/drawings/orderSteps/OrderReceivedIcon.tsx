import { Circle, Path } from 'react-native-svg';

import { type ColorProps, sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Order step: order received (placeholder artwork). */
export default function OrderReceivedIcon({ size, color = '#FF8F1F' }: SizeProps & ColorProps) {
  const side = sized(size, 24);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M8 6.5 H16 V17.5 H8 Z M10 10 H14 M10 13 H14"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
