import { Path, type SvgProps } from 'react-native-svg';

import Canvas from '../Canvas';
import { inset, type Point, polyD } from '../outline/polygons';
import { arcPoints, capsule, ellipsePoints, faceMap, hull, shift } from './sceneGeometry';

const BLACK = '#000';
const WHITE = '#fff';
const ORANGE = '#FF8F1F';
const SHADOW = '#B3B3B3';

/** The shield's face: 90 across (its top edge sloping down to the right), its top left at (0, 13). */
const face = faceMap(0, 13, 32 / 70);
/** The shield's thickness, receding to the upper right. */
const DEPTH: [number, number] = [24, -13];

/** Outline of the face in face units: straight top and sides curving into a rounded point. */
const OUTLINE: Point[] = (() => {
  const pts: Point[] = [
    [0, 0],
    [90, 0],
  ];
  const curve = (p0: Point, c1: Point, c2: Point, p3: Point) => {
    for (let i = 1; i <= 14; i += 1) {
      const t = i / 14;
      const u = 1 - t;
      pts.push([
        u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p3[0],
        u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p3[1],
      ]);
    }
  };
  pts.push([90, 60]);
  curve([90, 60], [90, 86], [68, 101], [47.5, 109.6]);
  pts.push([42.5, 109.6]);
  curve([42.5, 109.6], [22, 101], [0, 86], [0, 60]);
  return pts;
})();

const band = (d: number) => polyD(face.all(inset(OUTLINE, d)));

/** The shield's whole silhouette: the face and its thickness behind it. */
const BODY = polyD(hull([...face.all(OUTLINE), ...shift(face.all(OUTLINE), DEPTH[0], DEPTH[1])]));

/** 18+ in heavy rounded figures, in face units. */
const STROKE = 7.5;
const FIGURES: Point[][] = [
  // 1: its flag and its upright
  capsule(20, 44, 25, 40, STROKE),
  capsule(25, 40, 25, 66, STROKE),
  // 8: two stacked bowls
  ellipsePoints(41.5, 46, 8, 6.8),
  ellipsePoints(41.5, 59.6, 9, 7.4),
  // +
  capsule(57.5, 53, 70, 53, STROKE),
  capsule(63.75, 46.75, 63.75, 59.25, STROKE),
];
/** The two holes of the 8. */
const HOLES: Point[][] = [ellipsePoints(41.5, 46, 3.6, 2.6), ellipsePoints(41.5, 59.6, 4.4, 3.2)];

/** The shadow: a fan lying on the ground from the shield's foot out to the right. */
const SHADOW_D = polyD([
  [34, 144],
  [60, 149],
  [178, 118],
  ...arcPoints(112, 124, 66, 60, -5, -82, 10).slice(1),
  [40, 138],
]);

type Shape = { d: string; fill: string; fillOpacity?: number };

const SHAPES: Shape[] = [
  { d: SHADOW_D, fill: SHADOW, fillOpacity: 0.98 },
  { d: BODY, fill: BLACK },
  // from the edge in: black outline, white band, orange band lined in black, white face
  { d: band(2.6), fill: WHITE },
  { d: band(6), fill: BLACK },
  { d: band(7.2), fill: ORANGE },
  { d: band(12.2), fill: BLACK },
  { d: band(13.4), fill: WHITE },
  ...FIGURES.map((f) => ({ d: polyD(face.all(f)), fill: BLACK })),
  ...HOLES.map((h) => ({ d: polyD(face.all(h)), fill: WHITE })),
];

/**
 * Shield marked 18+, heading the age check: reads no prop by name and lays every given prop
 * over the canvas.
 */
export default function BirthdayIllustration(props: SvgProps) {
  return (
    <Canvas width={178} height={159} viewBox="0 0 178 159" fill="none" {...props}>
      {SHAPES.map((s, i) => (
        <Path key={i} d={s.d} fill={s.fill} fillOpacity={s.fillOpacity} />
      ))}
    </Canvas>
  );
}
