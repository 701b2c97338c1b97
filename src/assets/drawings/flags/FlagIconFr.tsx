/*
 * Paints three rectangles inside a group whose clip path rounds the corners, with the clip's id
 * made for each drawn instance.
 */
import { memo } from 'react';

import { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { ref, sized, type SizeProps, useDrawingIds } from '../contract';
import Canvas from '../Canvas';

/** Flag of France: three upright bands, clipped to a rounded square. */
function FlagIconFr({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  const ids = useDrawingIds('clip');
  // The bands meet without gap or overlap: 13.077 + 13.846 = 26.923, where the third starts, and
  // 13.077 more reaches 40.
  return (
    <Canvas testID="flag-fr" width={side} height={side} viewBox="0 0 40 40" fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={40} height={40} rx={8} />
        </ClipPath>
      </Defs>
      <G clipPath={ref(ids.clip)}>
        <Rect width={13.077} height={40} fill="#005EC4" />
        <Rect x={13.077} width={13.846} height={40} fill="#F1F0F0" />
        <Rect x={26.923} width={13.077} height={40} fill="#F90805" />
      </G>
    </Canvas>
  );
}

/**
 * While the parent passes the same size, memo skips the redraw.
 */
export default memo(FlagIconFr);
