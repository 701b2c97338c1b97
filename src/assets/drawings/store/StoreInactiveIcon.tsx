import { Circle, Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** A shop front crossed by a bar: the store is closed for the time being. */
export default function StoreInactiveIcon({ size, color = '#000000' }: SizeProps & ColorProps) {
  const side = sized(size, 20);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        d="M4 9.5 L5.5 4 H18.5 L20 9.5 M5 9.5 V20 H19 V9.5 M4 9.5 H20 M10 20 V15 H14 V20"
      />
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.4} />
      <Path stroke={color} strokeWidth={1.8} strokeLinecap="round" d="M4.6 19.4 L19.4 4.6" />
    </Canvas>
  );
}
