import { memo } from 'react';

import { Circle, Path, Rect } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Flag of Taiwan (placeholder artwork). */
function FlagIconZhTw({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  return (
    <Canvas width={side} height={side} viewBox="0 0 40 40" fill="none">
      <Rect width={40} height={40} rx={8} fill="#F90805" />
      <Path d="M8 0 H20 V20 H0 V8 A8 8 0 0 1 8 0 Z" fill="#0437A0" />
      <Circle cx={9.6} cy={9.6} r={3.3} fill="#FFFFFF" />
      <Circle cx={9.6} cy={9.6} r={5.5} stroke="#FFFFFF" strokeWidth={1.2} strokeDasharray="1.5 1.4" />
    </Canvas>
  );
}

export default memo(FlagIconZhTw);
