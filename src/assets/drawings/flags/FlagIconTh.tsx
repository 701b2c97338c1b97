/*
 * Paints each stripe as a full-width rectangle on a 34-unit board, with its height taken as bottom
 * minus top: the blue one is 23.202 - 10.845 = 12.357 units tall. Each stripe starts where the one
 * before ends, so moving one bound alone leaves a gap or an overlap.
 */
import { memo } from 'react';

import { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { ref, sized, type SizeProps, useDrawingIds } from '../contract';
import Canvas from '../Canvas';

/** Stripes from the top: red, white, blue, white, red. */
const STRIPES = [
  [0, 4.693, '#E10E00'],
  [4.693, 10.845, '#F9FAFA'],
  [10.845, 23.202, '#000DB4'],
  [23.202, 29.38, '#F9FAFA'],
  [29.38, 34, '#E10E00'],
] as const;

/** Flag of Thailand: five level stripes, clipped to a rounded square. */
function FlagIconTh({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  // The clip's definition and the group that uses it must both take the id from this one object,
  // or the corners lose their rounding.
  const ids = useDrawingIds('clip');
  return (
    <Canvas testID="flag-th" width={side} height={side} viewBox="0 0 34 34" fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={34} height={34} rx={8} />
        </ClipPath>
      </Defs>
      <G clipPath={ref(ids.clip)}>
        {STRIPES.map(([top, bottom, color]) => (
          <Rect key={top} y={top} width={34} height={bottom - top} fill={color} />
        ))}
      </G>
    </Canvas>
  );
}

export default memo(FlagIconTh);
