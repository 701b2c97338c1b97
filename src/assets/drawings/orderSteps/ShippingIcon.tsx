import { Circle, Path } from 'react-native-svg';

import { type ColorProps, sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Order step: shipping (placeholder artwork). */
export default function ShippingIcon({ size, color = '#FF8F1F' }: SizeProps & ColorProps) {
  const side = sized(size, 24);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M5.5 15.5 A1.8 1.8 0 1 0 9.1 15.5 A1.8 1.8 0 1 0 5.5 15.5 Z M14.9 15.5 A1.8 1.8 0 1 0 18.5 15.5 A1.8 1.8 0 1 0 14.9 15.5 Z M9.1 15.5 H14.9 L13.5 9 H11 M16.7 13.7 L15 9 H17"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
