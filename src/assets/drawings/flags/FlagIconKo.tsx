import { memo } from 'react';

import { Path, Rect } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';
import { path, type PathBuilder } from '../outline/pathBuilder';

const C = 51;
const R = 16.5;
/** The circle's dividing line runs along the flag's falling diagonal, turned a little from level. */
const TILT = 33.7;

/** Blue half of the circle: the lower half; the two halves meet along an S-curve. */
const BLUE = path()
  .at(0, 0, 1, 1, TILT, C, C)
  .M(C - R, C)
  .A(R, R, 0, 0, C + R, C)
  .A(R / 2, R / 2, 0, 0, C, C)
  .A(R / 2, R / 2, 0, 1, C - R, C)
  .Z()
  .toString();

/** Red half of the circle: the upper half. */
const RED = path()
  .at(0, 0, 1, 1, TILT, C, C)
  .M(C - R, C)
  .A(R / 2, R / 2, 0, 0, C, C)
  .A(R / 2, R / 2, 0, 1, C + R, C)
  .A(R, R, 0, 0, C - R, C)
  .Z()
  .toString();

const BAR = 16;
const THICK = 2.8;
const GAP = 1.7;

/** One trigram: three bars from the inside out, each solid (true) or broken (false). */
function trigram(p: PathBuilder, distance: number, angle: number, bars: readonly boolean[]) {
  const rad = (angle * Math.PI) / 180;
  const cx = C + distance * Math.cos(rad);
  const cy = C + distance * Math.sin(rad);
  // bars lie across the diagonal
  p.at(cx, cy, 1, 1, angle + 90);
  bars.forEach((solid, i) => {
    const y = (1 - i) * (THICK + GAP) - THICK / 2;
    if (solid) p.rect(-BAR / 2, y, BAR, THICK);
    else p.rect(-BAR / 2, y, BAR / 2 - GAP / 2, THICK).rect(GAP / 2, y, BAR / 2 - GAP / 2, THICK);
  });
}

const TRIGRAMS = (() => {
  const p = path();
  trigram(p, 31, 225, [true, true, true]); // upper left: three solid bars
  trigram(p, 31, 45, [false, false, false]); // lower right: three broken bars
  trigram(p, 31, 315, [false, true, false]); // upper right
  trigram(p, 31, 135, [true, false, true]); // lower left
  return p.toString();
})();

/** Flag of South Korea: the red and blue circle and the four trigrams on the pale field. */
function FlagIconKo({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  return (
    <Canvas testID="flag-ko" width={side} height={side} viewBox="0 0 102 102" fill="none">
      <Rect
        x={1}
        y={1}
        width={100}
        height={100}
        rx={15}
        fill="#F1F0F0"
        stroke="#F3F3F4"
        strokeWidth={0.07}
        strokeMiterlimit={2.41}
      />
      <Path fill="#F90805" d={RED} />
      <Path fill="#0437A0" d={BLUE} />
      <Path fill="#101820" d={TRIGRAMS} />
    </Canvas>
  );
}

export default memo(FlagIconKo);
