import { Circle, Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** A clock face with its hands at ten past twelve: the delivery time of a store. */
export default function ClockIcon({ size, color = '#7B8591' }: SizeProps & ColorProps) {
  const side = sized(size, 12);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path stroke={color} strokeWidth={2} strokeLinecap="round" d="M12 6.5 V12 L15.5 14" />
    </Canvas>
  );
}
