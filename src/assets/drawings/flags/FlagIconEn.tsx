import { memo } from 'react';

import { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { ref, sized, type SizeProps, useDrawingIds } from '../contract';
import Canvas from '../Canvas';
import { path } from '../outline/pathBuilder';

/** The Union flag is 150 x 100, centred on the square: 25 units are cut off at each side. */
const LEFT = -25;
const RIGHT = 125;
const CX = 50;
const CY = 50;

/** A strip along the line from the centre to a corner, between two offsets across it. */
function arm(p: ReturnType<typeof path>, cornerX: number, cornerY: number, from: number, to: number) {
  const dx = cornerX - CX;
  const dy = cornerY - CY;
  const len = Math.hypot(dx, dy);
  const nx = -dy / len;
  const ny = dx / len;
  // run on past the corner so the strip's end is cut by the flag's edge, never short of it
  const ex = CX + dx * 1.3;
  const ey = CY + dy * 1.3;
  p.poly(
    CX + nx * from,
    CY + ny * from,
    ex + nx * from,
    ey + ny * from,
    ex + nx * to,
    ey + ny * to,
    CX + nx * to,
    CY + ny * to,
  );
}

/** The white saltire: 20 units wide along both diagonals. */
const SALTIRE = (() => {
  const p = path();
  for (const [x, y] of [
    [LEFT, 0],
    [RIGHT, 0],
    [RIGHT, 100],
    [LEFT, 100],
  ] as const)
    arm(p, x, y, -10, 10);
  return p.toString();
})();

/** The red diagonals, counterchanged: each lies on one side of its white arm's centre line. */
const RED_DIAGONALS = (() => {
  const p = path();
  const red = 20 / 3;
  // the strip's side turns with the arm, so the four arms wheel about the centre
  for (const [x, y] of [
    [LEFT, 0],
    [RIGHT, 0],
    [RIGHT, 100],
    [LEFT, 100],
  ] as const)
    arm(p, x, y, 0, -red);
  return p.toString();
})();

/** Flag of the United Kingdom: the Union flag, shaped to a rounded square by a mask. */
function FlagIconEn({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  const ids = useDrawingIds('mask');
  return (
    <Canvas testID="flag-en" width={side} height={side} viewBox="0 0 100 100" fill="none">
      <Defs>
        <Mask id={ids.mask} maskUnits="userSpaceOnUse" x={0} y={0} width={100} height={100}>
          {/* white: the flag shows at full strength inside the tile */}
          <Rect width={100} height={100} rx={15} fill="#FFFFFF" />
        </Mask>
      </Defs>
      <G mask={ref(ids.mask)}>
        <Rect x={LEFT} width={RIGHT - LEFT} height={100} fill="#0437A0" />
        <Path fill="#F4F4F5" d={SALTIRE} />
        <Path fill="#F90805" d={RED_DIAGONALS} />
        <Rect x={LEFT} y={100 / 3} width={RIGHT - LEFT} height={100 / 3} fill="#F4F4F5" />
        <Rect x={CX - 50 / 3} width={100 / 3} height={100} fill="#F4F4F5" />
        <Rect x={LEFT} y={40} width={RIGHT - LEFT} height={20} fill="#F90805" />
        <Rect x={40} width={20} height={100} fill="#F90805" />
      </G>
    </Canvas>
  );
}

export default memo(FlagIconEn);
