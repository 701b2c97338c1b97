import { Circle, Path } from 'react-native-svg';

import { sized, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** Trailing mark of the row shown while no payment method is chosen (placeholder artwork). */
export default function NoPaymentMethodIcon({ width, height }: WidthHeightProps) {
  return (
    <Canvas width={sized(width, 24)} height={sized(height, 24)} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke="#000" strokeWidth={1.5} />
      <Path d="M12 7.5 V12.5 M12 15.8 V16" stroke="#000" strokeWidth={1.8} strokeLinecap="round" />
    </Canvas>
  );
}
