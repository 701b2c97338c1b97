import { Circle, Path } from 'react-native-svg';

import { type ColorProps, sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Order step: cooking (placeholder artwork). */
export default function OrderCookingIcon({ size, color = '#FF8F1F' }: SizeProps & ColorProps) {
  const side = sized(size, 24);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M6.5 12 H17.5 L16.5 17 H7.5 Z M9 9.5 Q9.5 7.5 9 6 M12 9.5 Q12.5 7.5 12 6 M15 9.5 Q15.5 7.5 15 6"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
