/*
 * Paints a disc over a rounded square, both in fixed colours.
 */
import { memo } from 'react';

import { Circle, Rect } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Flag of Japan: a red disc on the pale field. */
function FlagIconJa({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  // The field rounds its own corners, and the disc, from 30.5 to 70.5 across, stays clear of them,
  // so no clip is needed.
  return (
    <Canvas testID="flag-ja" width={side} height={side} viewBox="0 0 100 100" fill="none">
      <Rect width={100} height={100} rx={15} fill="#F1F0F0" />
      <Circle cx={50.5} cy={49.9} r={20} fill="#F90805" />
    </Canvas>
  );
}

export default memo(FlagIconJa);
