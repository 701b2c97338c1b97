import { memo } from 'react';

import { Circle, Path, Rect } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Flag of China (placeholder artwork). */
function FlagIconZh({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  return (
    <Canvas width={side} height={side} viewBox="0 0 81 80" fill="none">
      <Rect x={0.962} y={0.261} width={79.18} height={79.18} rx={8.977} fill="#F90805" />
      <Path
        fill="#FEDC36"
        d="M20.7 14 L23.4 22.3 H32.2 L25.1 27.4 L27.8 35.8 L20.7 30.6 L13.6 35.8 L16.3 27.4 L9.3 22.3 H18 Z"
      />
      <Circle cx={41} cy={14} r={3.6} fill="#FEDC36" />
      <Circle cx={48.5} cy={22} r={3.6} fill="#FEDC36" />
      <Circle cx={48.5} cy={32} r={3.6} fill="#FEDC36" />
      <Circle cx={41} cy={41.5} r={3.6} fill="#FEDC36" />
    </Canvas>
  );
}

export default memo(FlagIconZh);
