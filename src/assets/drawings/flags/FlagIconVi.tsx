import { memo } from 'react';

import { Path, Rect } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';
import { path, starPoints } from '../outline/pathBuilder';

/** Five-pointed star, point up, spanning 26 to 73 down and about 25 to 74 across. */
const STAR = path()
  .poly(...starPoints(49.5, 52, 26, 26 * 0.382))
  .toString();

/** Flag of Vietnam: a yellow star on the red field. */
function FlagIconVi({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  return (
    <Canvas testID="flag-vi" width={side} height={side} viewBox="0 0 100 100" fill="none">
      <Rect width={100} height={100} rx={15} fill="#F90805" />
      <Path fill="#FEDC36" d={STAR} />
    </Canvas>
  );
}

export default memo(FlagIconVi);
