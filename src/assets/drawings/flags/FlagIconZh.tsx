import { memo } from 'react';

import { Path, Rect } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';
import { path, starPoints } from '../outline/pathBuilder';

const BIG = { x: 20.75, y: 26.04, r: 12.04 };
const SMALL_R = 3.9;
const SMALL = [
  [41.1, 14.2],
  [48.4, 21.6],
  [48.4, 32.2],
  [41.1, 41.6],
] as const;

/** One large star at the upper left and four small ones in an arc, each pointing at the large one. */
const STARS = (() => {
  const p = path().poly(...starPoints(BIG.x, BIG.y, BIG.r, BIG.r * 0.382));
  for (const [x, y] of SMALL) {
    const towards = (Math.atan2(BIG.y - y, BIG.x - x) * 180) / Math.PI;
    p.poly(...starPoints(x, y, SMALL_R, SMALL_R * 0.382, 5, towards));
  }
  return p.toString();
})();

/** Flag of China: yellow stars on the red field. */
function FlagIconZh({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  return (
    <Canvas testID="flag-zh" width={side} height={side} viewBox="0 0 81 80" fill="none">
      <Rect x={0.962} y={0.261} width={79.18} height={79.18} rx={8.977} fill="#F90805" />
      <Path fill="#FEDC36" d={STARS} />
    </Canvas>
  );
}

export default memo(FlagIconZh);
