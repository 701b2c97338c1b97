import { G, Path, type SvgProps } from 'react-native-svg';

import Canvas from '../Canvas';
import { path } from '../outline/pathBuilder';
import { polyD } from '../outline/polygons';
import { ellipsePoints, hull, shift } from './sceneGeometry';

const BLACK = '#000';
const WHITE = '#fff';

/** The badge's face: an ellipse, the disc turned a little to the right. */
const FACE = { cx: 53, cy: 58.5, rx: 37.5, ry: 57.5 };
/** How far the rim shows to the left of the face. */
const RIM_DEPTH = 15;

const FACE_D = polyD(ellipsePoints(FACE.cx, FACE.cy, FACE.rx, FACE.ry, 48));
const RIM_D = polyD(
  hull([
    ...ellipsePoints(FACE.cx, FACE.cy, FACE.rx, FACE.ry, 48),
    ...shift(ellipsePoints(FACE.cx, FACE.cy, FACE.rx, FACE.ry, 48), -RIM_DEPTH, 0),
  ]),
);

/** The white x mark on the face: a cross of two bars, foreshortened with the disc. */
const CROSS_D = (() => {
  const h = 7;
  const l = 27;
  const plus: [number, number][] = [
    [h, -l],
    [h, -h],
    [l, -h],
    [l, h],
    [h, h],
    [h, l],
    [-h, l],
    [-h, h],
    [-l, h],
    [-l, -h],
    [-h, -h],
    [-h, -l],
  ];
  const a = Math.PI / 4;
  const squeeze = FACE.rx / FACE.ry;
  return polyD(
    plus.map(([x, y]) => [
      FACE.cx + (x * Math.cos(a) - y * Math.sin(a)) * squeeze,
      FACE.cy + x * Math.sin(a) + y * Math.cos(a),
    ]),
  );
})();

/** The support agent's bust, back to front; black parts outline the white ones. */
const HEAD = { cx: 101, cy: 88 };
const AGENT: { d: string; fill: string }[] = [
  // shirt, ending in a curved lower edge
  {
    d: 'M51 190 C52 158 70 138 100 135 C130 135 148 156 148 190 Q100 202 51 190 Z',
    fill: BLACK,
  },
  {
    d: 'M55 187.5 C56.5 160 73.5 141.5 100 139 C126.5 139.5 143.5 158 144 187.5 Q100 197.5 55 187.5 Z',
    fill: WHITE,
  },
  // neck
  { d: path().rect(89.5, 106, 23, 33).toString(), fill: BLACK },
  { d: path().rect(92, 106, 18, 31).toString(), fill: WHITE },
  // circular collar round the neck
  {
    d: path().ring(HEAD.cx, 138, 17, 8.5, 12.5, 5).toString(),
    fill: BLACK,
  },
  // long hair falling to the shoulder on the left
  {
    d:
      'M100 43 C125 42 140 60 137 88 C136 100 133.5 107 128 109 L80 112 ' +
      'C81 134 85 145 91 153 C76 154 63 151 55 146 C62 130 64 114 65.5 95 C67.5 62 79 43 100 43 Z',
    fill: BLACK,
  },
  // a blank face, with a fringe swept to one side
  { d: polyD(ellipsePoints(HEAD.cx, HEAD.cy, 24.5, 30.5, 40)), fill: BLACK },
  { d: polyD(ellipsePoints(HEAD.cx, HEAD.cy, 22, 28, 40)), fill: WHITE },
  { d: 'M78.5 84 C79 64 91 55 104 56.5 C115 57.5 123 66 124 80 C112 70.5 96 70 78.5 84 Z', fill: BLACK },
  // headset: band over the head, a cup on each side, the microphone boom
  { d: path().arcBand(HEAD.cx, 92, 31, 43, 27.5, 39.5, 180, 360).toString(), fill: BLACK },
  ...[HEAD.cx - 27, HEAD.cx + 27].flatMap((cx) => [
    { d: polyD(ellipsePoints(cx, 94, 9, 11)), fill: BLACK },
    { d: path().ring(cx, 94, 5.5, 7, 2.8, 3.8).toString(), fill: WHITE },
  ]),
  { d: 'M75 104 C77 114 83 119 92 120 L92 123.5 C81 122.5 73.5 116 71.5 105 Z', fill: BLACK },
  { d: polyD(ellipsePoints(94, 121.8, 3.6)), fill: BLACK },
];

/**
 * Stop-chat picture: an orange-red badge with a white cross and a support agent with a
 * headset in front of it. Reads no prop by name and lays every given prop over the canvas.
 */
export default function ChatIllustration(props: SvgProps) {
  return (
    <Canvas width={152} height={202} viewBox="0 0 152 202" fill="none" {...props}>
      <Path d={RIM_D} fill="#101820" stroke={BLACK} strokeLinejoin="round" />
      <Path d={FACE_D} fill="#FF6C47" stroke={BLACK} />
      <Path d={CROSS_D} fill={WHITE} stroke={BLACK} strokeLinejoin="round" />
      {/* black and white only, so the agent reads the same in any blend over the badge */}
      <G fillRule="evenodd">
        {AGENT.map((s, i) => (
          <Path key={i} d={s.d} fill={s.fill} />
        ))}
      </G>
    </Canvas>
  );
}
