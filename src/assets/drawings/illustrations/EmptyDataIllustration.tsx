import { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ref, useDrawingIds } from '../contract';
import Canvas from '../Canvas';
import { inset, isometric, type Point, polyD } from '../outline/polygons';

const BLACK = '#000';
const WHITE = '#fff';
const SIDE = '#F0F0F0';
const ORANGE = '#FF8F1F';
const RIM = '#FC9';

const iso = isometric(82, 108);
const W = 60;
const SLAB = 24;
const GAP = 8;
const LINE = 2;

type Shape = { d: string; fill: string; evenOdd?: boolean };

/** Black outline grown around a face, then the face itself drawn inside it. */
function outlined(face: readonly Point[], fill: string): Shape[] {
  return [
    { d: polyD(inset(face, -LINE)), fill: BLACK },
    { d: polyD(inset(face, LINE)), fill },
  ];
}

/** A small round light on the left-hand side face: an ellipse seen on that face. */
function light(cx: number, cy: number): Shape[] {
  const r = 3.2;
  const ring = `M${cx - r - 1.6} ${cy} a${r + 1.6} ${r + 2.4} 0 1 0 ${2 * (r + 1.6)} 0 a${r + 1.6} ${r + 2.4} 0 1 0 ${-2 * (r + 1.6)} 0 Z`;
  const dot = `M${cx - r} ${cy} a${r} ${r + 0.8} 0 1 0 ${2 * r} 0 a${r} ${r + 0.8} 0 1 0 ${-2 * r} 0 Z`;
  return [
    { d: ring, fill: BLACK },
    { d: dot, fill: WHITE },
  ];
}

/** One server unit standing at height z: outlined top, side faces, two lights and a slot. */
function slab(z: number): Shape[] {
  const top = [iso(0, 0, z + SLAB), iso(W, 0, z + SLAB), iso(W, W, z + SLAB), iso(0, W, z + SLAB)];
  const left = [iso(0, W, z + SLAB), iso(W, W, z + SLAB), iso(W, W, z), iso(0, W, z)];
  const right = [iso(W, W, z + SLAB), iso(W, 0, z + SLAB), iso(W, 0, z), iso(W, W, z)];
  const [lx, ly] = iso(9, W, z + SLAB / 2);
  const [mx, my] = iso(19, W, z + SLAB / 2);
  const slot = [iso(W - 22, W, z + 15), iso(W - 8, W, z + 15), iso(W - 8, W, z + 9), iso(W - 22, W, z + 9)];
  return [
    ...outlined(left, SIDE),
    ...outlined(right, SIDE),
    ...outlined(top, WHITE),
    ...light(lx, ly),
    ...light(mx, my),
    { d: polyD(slot), fill: BLACK },
  ];
}

/** The orange band that shows in the gap under a slab. */
function band(z: number): Shape[] {
  const m = 6;
  const left = [iso(m, W - m, z + GAP), iso(W - m, W - m, z + GAP), iso(W - m, W - m, z), iso(m, W - m, z)];
  const right = [iso(W - m, W - m, z + GAP), iso(W - m, m, z + GAP), iso(W - m, m, z), iso(W - m, W - m, z)];
  return [
    { d: polyD(inset(left, -LINE)), fill: BLACK },
    { d: polyD(inset(right, -LINE)), fill: BLACK },
    { d: polyD(left), fill: ORANGE },
    { d: polyD(right), fill: ORANGE },
  ];
}

const TOP_Z = 3 * SLAB + 2 * GAP;

/** The square recess on top, the raised square in it and the channel to the back edge. */
function recess(): Shape[] {
  const z = TOP_Z;
  const sq = (a: number, b: number, h = z) => [iso(a, a, h), iso(b, a, h), iso(b, b, h), iso(a, b, h)];
  const channel = [iso(27, 0, z), iso(33, 0, z), iso(33, 20, z), iso(27, 20, z)];
  return [
    { d: polyD(inset(channel, -LINE)), fill: BLACK },
    { d: polyD(channel), fill: ORANGE },
    ...outlined(sq(18, 42), ORANGE),
    ...outlined(sq(24, 36, z + 3), ORANGE),
  ];
}

/** The orange disc on its edge in front of the stack, with its pale rim and an exclamation mark. */
function disc(): Shape[] {
  const cx = 134;
  const cy = 158;
  const e = (x: number, y: number, rx: number, ry: number) =>
    `M${x - rx} ${y} a${rx} ${ry} 0 1 0 ${2 * rx} 0 a${rx} ${ry} 0 1 0 ${-2 * rx} 0 Z`;
  const bar = [
    [cx - 3, cy - 20],
    [cx + 5, cy - 20],
    [cx + 3, cy + 4],
    [cx - 2, cy + 4],
  ] as Point[];
  return [
    { d: e(cx - 4, cy, 33, 37), fill: BLACK },
    { d: e(cx - 4, cy, 29, 33), fill: RIM },
    { d: e(cx, cy, 30, 35), fill: BLACK },
    { d: e(cx, cy, 26, 31), fill: ORANGE },
    { d: polyD(inset(bar, -LINE)), fill: BLACK },
    { d: polyD(bar), fill: WHITE },
    { d: e(cx + 0.5, cy + 13, 5.5, 5.5), fill: BLACK },
    { d: e(cx + 0.5, cy + 13, 3.5, 3.5), fill: WHITE },
  ];
}

const SHAPES: Shape[] = [
  ...slab(0),
  ...band(SLAB),
  ...slab(SLAB + GAP),
  ...band(2 * SLAB + GAP),
  ...slab(2 * (SLAB + GAP)),
  ...recess(),
  ...disc(),
];

/** Empty-list picture: a stack of three server units and an orange warning disc in front of them. */
export default function EmptyDataIllustration(props: SvgProps) {
  const ids = useDrawingIds('clip');
  return (
    <Canvas width={174} height={193} viewBox="0 0 174 193" fill="none" {...props}>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={174} height={193} />
        </ClipPath>
      </Defs>
      <G clipPath={ref(ids.clip)}>
        {SHAPES.map((s, i) => (
          <Path key={i} d={s.d} fill={s.fill} fillRule={s.evenOdd ? 'evenodd' : 'nonzero'} />
        ))}
      </G>
    </Canvas>
  );
}
