import { memo } from 'react';

import { Path, Rect } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Flag of the United Kingdom (placeholder artwork). */
function FlagIconEn({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  return (
    <Canvas width={side} height={side} viewBox="0 0 100 100" fill="none">
      <Rect width={100} height={100} rx={15} fill="#0437A0" />
      <Path d="M0 0 L100 100 M100 0 L0 100" stroke="#F4F4F5" strokeWidth={14} />
      <Path d="M50 0 V100 M0 50 H100" stroke="#F4F4F5" strokeWidth={26} />
      <Path d="M50 0 V100 M0 50 H100" stroke="#F90805" strokeWidth={14} />
    </Canvas>
  );
}

export default memo(FlagIconEn);
