import { memo } from 'react';

import { Rect } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Flag of France (placeholder artwork). */
function FlagIconFr({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  return (
    <Canvas width={side} height={side} viewBox="0 0 40 40" fill="none">
      <Rect width={13.077} height={40} fill="#005EC4" />
      <Rect x={13.077} width={13.846} height={40} fill="#F1F0F0" />
      <Rect x={26.923} width={13.077} height={40} fill="#F90805" />
    </Canvas>
  );
}

export default memo(FlagIconFr);
