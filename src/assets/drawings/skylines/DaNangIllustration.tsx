import { Path } from 'react-native-svg';

import { path } from '../outline/pathBuilder';
import SkylineCanvas, { type SkylineProps } from './SkylineCanvas';

const WHEEL = { x: 771.5, y: 797.5, r: 79.5 };

const DA_NANG = (() => {
  const p = path();
  // ground band
  p.rect(431, 870, 406, 30);
  // church: broad nave, pinnacles stepping down, central tower with spire and cross
  p.rect(431, 790, 114, 80);
  p.poly(431, 790, 445, 760, 459, 790).poly(517, 790, 531, 760, 545, 790);
  p.rect(452, 760, 18, 30).rect(506, 760, 18, 30);
  p.poly(452, 760, 461, 740, 470, 760).poly(506, 760, 515, 740, 524, 760);
  p.rect(470, 720, 36, 70).poly(468, 722, 488, 672, 508, 722);
  p.rect(485.5, 650, 5, 26).rect(479, 658, 18, 5);
  p.M(478, 830).L(478, 870).L(498, 870).L(498, 830).A(10, 10, 0, 0, 478, 830).Z();
  // tall rectangular tower block with a small top storey
  p.rect(550, 700, 70, 170).rect(566, 682, 38, 18);
  // the bullet-shaped tower
  p.M(627, 870).L(627, 720).A(30.5, 41, 0, 1, 688, 720).L(688, 870).Z();
  // Ferris wheel: rim, spokes, hub and cabins, a low square building in front
  p.ring(WHEEL.x, WHEEL.y, 70, 70, 64, 64);
  for (let i = 0; i < 12; i += 1) {
    const a = (i * Math.PI) / 6;
    p.bar(WHEEL.x, WHEEL.y, WHEEL.x + 66 * Math.cos(a), WHEEL.y + 66 * Math.sin(a), 3);
    p.ellipse(WHEEL.x + 72 * Math.cos(a), WHEEL.y + 72 * Math.sin(a), 7.5);
  }
  p.ellipse(WHEEL.x, WHEEL.y, 9);
  p.poly(771.5, 797.5, 790, 870, 753, 870);
  p.rect(800, 822, 50, 48);
  // bushes along the bank
  for (const [x, r] of [
    [834, 22],
    [868, 26],
    [912, 20],
    [1090, 22],
    [1130, 26],
    [1170, 22],
  ] as const)
    p.ellipse(x, 880 - r / 2, r, r);
  p.rect(814, 872, 378, 28);
  // the footbridge arching over, with its railing
  p.arcBand(1003, 860, 166, 190, 152, 176, 180, 360);
  for (let i = 1; i < 12; i += 1) {
    const a = Math.PI + (i * Math.PI) / 12;
    const x = 1003 + 159 * Math.cos(a);
    const y = 860 + 183 * Math.sin(a);
    p.rect(x - 2, y - 30, 4, 30);
  }
  p.arcBand(1003, 860, 166, 222, 163, 219, 185, 355);
  // two giant hands rising from the bushes, holding the bridge
  for (const x of [930, 1036]) {
    p.M(x, 880)
      .L(x + 4, 780)
      .L(x - 10, 720)
      .L(x, 716)
      .L(x + 14, 748)
      .L(x + 12, 690)
      .L(x + 22, 690)
      .L(x + 24, 740);
    p.L(x + 28, 684)
      .L(x + 38, 686)
      .L(x + 36, 742)
      .L(x + 44, 692)
      .L(x + 54, 696)
      .L(x + 48, 770)
      .L(x + 40, 880)
      .Z();
  }
  // the dragon's head in profile facing left: jaws open, flowing mane; traced clockwise like
  // every solid part, so that the eye below can open a hole in it
  p.M(892, 560)
    .C(896, 590, 892, 620, 880, 652)
    .C(860, 640, 830, 610, 800, 590)
    .C(760, 600, 720, 610, 680, 610)
    .L(600, 612)
    .L(610, 592)
    .L(650, 590)
    .L(720, 556)
    .C(700, 560, 680, 556, 660, 552)
    .L(620, 548)
    .L(640, 530)
    .L(578, 520)
    .L(600, 500)
    .L(670, 490)
    .C(700, 470, 740, 456, 780, 462)
    .C(840, 470, 880, 520, 892, 560)
    .Z();
  // the heart-shaped eye: its outline is an opening (traced counter-clockwise) around a solid heart
  p.M(752, 497)
    .C(746, 486, 731, 488, 733, 502)
    .C(734, 511, 745, 518, 752, 526)
    .C(759, 518, 770, 511, 771, 502)
    .C(773, 488, 758, 486, 752, 497)
    .Z();
  p.M(752, 506)
    .C(756, 498, 765, 498, 764, 504)
    .C(763, 510, 757, 514, 752, 519)
    .C(747, 514, 741, 510, 740, 504)
    .C(739, 498, 748, 498, 752, 506)
    .Z();
  p.poly(800, 462, 830, 450, 820, 474).poly(840, 474, 874, 466, 856, 492).poly(860, 500, 892, 500, 874, 520);
  // the dragon's body: three parallel bands sweeping down to the right edge
  for (const off of [0, 34, 68]) {
    p.M(860, 600 + off)
      .C(960, 600 + off, 1060, 700 + off, 1220, 700 + off)
      .L(1220, 722 + off)
      .C(1060, 722 + off, 960, 622 + off, 860, 622 + off)
      .Z();
  }
  return p.toString();
})();

/** Faint shading on the two hands, in a fixed orange that does not follow `color`. */
const HAND_SHADING = ['M934 870 L938 782 L952 790 L948 870 Z', 'M1040 870 L1044 782 L1058 790 L1054 870 Z'];

/** Skyline of Da Nang: one flat silhouette in `color`, standing on the bottom edge. */
export default function DaNangIllustration({ width, height, color }: SkylineProps) {
  return (
    <SkylineCanvas width={width} height={height} color={color} d={DA_NANG}>
      {HAND_SHADING.map((d) => (
        <Path key={d} d={d} fill="#F68723" opacity={0.1} />
      ))}
    </SkylineCanvas>
  );
}
