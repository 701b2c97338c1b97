import { Circle, Path } from 'react-native-svg';

import { type ColorProps, sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Order step: shipper arrived (placeholder artwork). */
export default function ShipperArrivedIcon({ size, color = '#FF8F1F' }: SizeProps & ColorProps) {
  const side = sized(size, 24);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M12 18 C9 14.5 7.5 12.5 7.5 10 A4.5 4.5 0 0 1 16.5 10 C16.5 12.5 15 14.5 12 18 Z M10.3 10 L11.5 11.2 L13.8 8.8"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
