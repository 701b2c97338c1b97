import { path } from '../outline/pathBuilder';
import SkylineCanvas, { type SkylineProps } from './SkylineCanvas';

/** The gate pavilion at the left and the pagoda on one pillar at the right. */
const HANOI = (() => {
  const p = path();
  // gate pavilion: plinth, two piers with a step between, the beam
  p.rect(486, 860, 393, 40).rect(512, 640, 108, 220).rect(745, 640, 108, 220).rect(620, 828, 125, 32);
  p.rect(500, 600, 365, 40);
  // upper storey with its circular window: a ring tied by bars to a square frame
  p.M(570, 505).L(795, 505).L(795, 600).L(570, 600).Z();
  p.hole(640, 513, 84, 84);
  p.ring(682, 555, 34, 34, 26, 26);
  p.rect(678, 513, 8, 8).rect(678, 589, 8, 8).rect(640, 551, 8, 8).rect(716, 551, 8, 8);
  // lower roof with ends curling up, over a gallery of small openings
  p.poly(492, 470, 530, 488, 835, 488, 873, 470, 850, 506, 515, 506);
  p.M(600, 440).L(765, 440).L(765, 488).L(600, 488).Z();
  for (let x = 612; x < 750; x += 24) p.hole(x, 450, 12, 28);
  // upper roof, gallery and the crest with its ring
  p.poly(585, 428, 615, 440, 750, 440, 780, 428, 765, 450, 600, 450);
  p.rect(640, 420, 85, 10);
  p.M(664, 420).Q(682, 396, 700, 420).Z();
  p.ring(682, 414, 6, 6, 3, 3);
  // pagoda: the thick pillar, the braces and the floor with beams sticking out
  p.rect(985, 700, 62, 200);
  p.poly(902, 688, 922, 688, 990, 760, 990, 790);
  p.poly(1110, 688, 1130, 688, 1042, 790, 1042, 760);
  p.rect(890, 660, 252, 32).rect(852, 668, 38, 12).rect(1142, 668, 38, 12);
  // the hall of four slender posts
  p.rect(902, 575, 14, 85).rect(962, 575, 14, 85).rect(1056, 575, 14, 85).rect(1116, 575, 14, 85);
  // the wide roof with eaves sweeping up at both ends, the flame finial between two scrolls
  p.M(816, 528)
    .Q(860, 570, 900, 572)
    .L(1132, 572)
    .Q(1172, 570, 1216, 528)
    .Q(1180, 548, 1140, 546)
    .L(1104, 540)
    .L(928, 540)
    .L(892, 546)
    .Q(852, 548, 816, 528)
    .Z();
  p.poly(930, 540, 1102, 540, 1070, 524, 962, 524);
  p.M(1016, 524).C(1000, 510, 1016, 520, 1016, 511).C(1016, 520, 1032, 510, 1016, 524).Z();
  p.M(1000, 524).L(1008, 524).C(990, 524, 988, 512, 996, 512).C(992, 518, 996, 522, 1000, 524).Z();
  p.M(1024, 524).L(1032, 524).C(1036, 522, 1040, 518, 1036, 512).C(1044, 512, 1042, 524, 1024, 524).Z();
  return p.toString();
})();

/** Skyline of Hanoi: one flat silhouette in `color`, standing on the bottom edge. */
export default function HanoiIllustration({ width, height, color }: SkylineProps) {
  return <SkylineCanvas width={width} height={height} color={color} d={HANOI} />;
}
