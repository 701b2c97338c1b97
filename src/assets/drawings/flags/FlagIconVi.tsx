import { memo } from 'react';

import { Path, Rect } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Flag of Vietnam (placeholder artwork). */
function FlagIconVi({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  return (
    <Canvas width={side} height={side} viewBox="0 0 100 100" fill="none">
      <Rect width={100} height={100} rx={15} fill="#F90805" />
      <Path
        fill="#FEDC36"
        d="M49.5 26 L55 43 H73 L58.5 53.5 L64 71 L49.5 60.5 L35 71 L40.5 53.5 L26 43 H44 Z"
      />
    </Canvas>
  );
}

export default memo(FlagIconVi);
