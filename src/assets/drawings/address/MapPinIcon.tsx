import { Circle, Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** The centre pin over the map picker: a filled drop whose point marks the spot. */
export default function MapPinIcon({ size, color = '#FF881D' }: SizeProps & ColorProps) {
  const side = sized(size, 46);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path d="M12 23 C12 23 4 15.2 4 9.4 a8 8 0 0 1 16 0 C20 15.2 12 23 12 23 Z" fill={color} />
      <Circle cx={12} cy={9.4} r={3.2} fill="#FFFFFF" />
    </Canvas>
  );
}
