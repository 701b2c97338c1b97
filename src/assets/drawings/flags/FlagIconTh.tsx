import { memo } from 'react';

import { Rect } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Flag of Thailand (placeholder artwork). */
function FlagIconTh({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  return (
    <Canvas width={side} height={side} viewBox="0 0 34 34" fill="none">
      <Rect width={34} height={34} rx={8} fill="#E10E00" />
      <Rect y={4.693} width={34} height={24.687} fill="#F9FAFA" />
      <Rect y={10.845} width={34} height={12.357} fill="#000DB4" />
    </Canvas>
  );
}

export default memo(FlagIconTh);
