import { Path, type SvgProps } from 'react-native-svg';

import Canvas from '../Canvas';
import { inset, type Point, polyD } from '../outline/polygons';
import { capsule, ellipsePoints, faceMap, roundedPolygon } from './sceneGeometry';

const BLACK = '#000';
const WHITE = '#fff';
const ORANGE = '#FF8F1F';
const SHADOW = '#B3B3B3';

/** The phone's face: 70 across (running down to the right) and 134 high, its top left at (0, 14). */
const FACE_W = 70;
const FACE_H = 134;
const face = faceMap(0, 14, 32 / 70);
/** The phone's depth, receding to the upper right. */
const DEPTH: Point = [25, -14];

/** A rectangle of the face with rounded corners, in face units. */
const faceRect = (x: number, y: number, w: number, h: number, r: number) =>
  roundedPolygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    r,
  );

/** The whole phone seen from the left: face, top and right side, as one silhouette. */
const BODY: Point[] = [
  face.at([0, 0]),
  [DEPTH[0], 14 + DEPTH[1]],
  [FACE_W + DEPTH[0], 14 + 32 + DEPTH[1]],
  [FACE_W + DEPTH[0], 14 + 32 + FACE_H + DEPTH[1]],
  face.at([FACE_W, FACE_H]),
  face.at([0, FACE_H]),
];

/** The warning sign in the screen's plane: a rounded triangle, point up. */
const SIGN: Point[] = [
  [35, 34],
  [60, 92],
  [10, 92],
];
const signLayer = (d: number, r: number) => polyD(face.all(roundedPolygon(inset(SIGN, d), r)));

/** The exclamation mark's bar, narrowing downwards. */
const BAR: Point[] = [
  [32.4, 60],
  [37.6, 60],
  [36.6, 73],
  [33.4, 73],
];

/**
 * The phone lying flat as a shadow on the ground to the right: its foot at the phone's back
 * edge and its far end where the phone's top would lie. `ground(a, b)`: `a` across the
 * phone's width, `b` along its length.
 */
const P1: Point = [16, 138];
const P2: Point = [99, 169];
const LENGTH: Point = [84, -50];
const ground = (a: number, b: number): Point => [
  P1[0] + a * (P2[0] - P1[0]) + b * LENGTH[0],
  P1[1] + a * (P2[1] - P1[1]) + b * LENGTH[1],
];
const groundRect = (a0: number, a1: number, b0: number, b1: number) =>
  polyD([ground(a0, b0), ground(a0, b1), ground(a1, b1), ground(a1, b0)]);
const SHADOW_D = [
  polyD(roundedPolygon([ground(0, 0), ground(0, 1), ground(1, 1), ground(1, 0)], 6)),
  // the rim line and the earpiece slot, left open in the shadow
  groundRect(0.05, 0.95, 0.885, 0.905),
  groundRect(0.38, 0.62, 0.93, 0.955),
].join(' ');

type Shape = { d: string; fill: string; evenOdd?: boolean };

const SHAPES: Shape[] = [
  { d: SHADOW_D, fill: SHADOW, evenOdd: true },
  { d: polyD(BODY), fill: BLACK },
  // white rims along the face's top and bottom edges, between bezel and screen frame
  { d: polyD(face.all(faceRect(3.5, 4.5, 63, 125, 6))), fill: WHITE },
  { d: polyD(face.all(faceRect(5.5, 17, 59, 100, 3))), fill: BLACK },
  { d: polyD(face.all(faceRect(8.5, 20, 53, 94, 2))), fill: WHITE },
  // the earpiece slot, outlined in black
  { d: polyD(face.all(capsule(27, 10.75, 43, 10.75, 5))), fill: BLACK },
  { d: polyD(face.all(capsule(28.5, 10.75, 41.5, 10.75, 2))), fill: WHITE },
  // the sign: raised black edge, white band, thin black line, orange inside
  { d: signLayer(0, 8), fill: BLACK },
  { d: signLayer(3.6, 4.5), fill: WHITE },
  { d: signLayer(6, 2.5), fill: BLACK },
  { d: signLayer(7.2, 1.6), fill: ORANGE },
  // the exclamation mark: white bar and dot outlined in black
  { d: polyD(face.all(roundedPolygon(inset(BAR, -1.3), 1.6))), fill: BLACK },
  { d: polyD(face.all(roundedPolygon(BAR, 0.8))), fill: WHITE },
  { d: polyD(face.all(ellipsePoints(35, 79.3, 3.7))), fill: BLACK },
  { d: polyD(face.all(ellipsePoints(35, 79.3, 2.4))), fill: WHITE },
];

/**
 * Phone showing a warning sign, for a system notice without a picture: reads no prop by
 * name and lays every given prop over the canvas.
 */
export default function SystemNoticeIllustration(props: SvgProps) {
  return (
    <Canvas width={184} height={180} viewBox="0 0 184 180" fill="none" {...props}>
      {SHAPES.map((s, i) => (
        <Path key={i} d={s.d} fill={s.fill} fillRule={s.evenOdd ? 'evenodd' : undefined} />
      ))}
    </Canvas>
  );
}
