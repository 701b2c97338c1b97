import { memo } from 'react';

import { Path, Rect } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Flag of South Korea (placeholder artwork). */
function FlagIconKo({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  return (
    <Canvas width={side} height={side} viewBox="0 0 102 102" fill="none">
      <Rect
        x={1}
        y={1}
        width={100}
        height={100}
        rx={15}
        fill="#F1F0F0"
        stroke="#F3F3F4"
        strokeWidth={0.07}
        strokeMiterlimit={2.41}
      />
      <Path d="M34.5 51 A16.5 16.5 0 0 1 67.5 51 Z" fill="#F90805" />
      <Path d="M34.5 51 A16.5 16.5 0 0 0 67.5 51 Z" fill="#0437A0" />
      <Path d="M18 22 L28 32 M82 22 L72 32 M18 80 L28 70 M82 80 L72 70" stroke="#101820" strokeWidth={8} />
    </Canvas>
  );
}

export default memo(FlagIconKo);
