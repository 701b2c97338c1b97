import { path, type PathBuilder } from '../outline/pathBuilder';
import SkylineCanvas, { type SkylineProps } from './SkylineCanvas';

/** A street lamp: pole, two curved arms and two globe lanterns. */
function lamp(p: PathBuilder, x: number, top: number) {
  p.rect(x - 3, top + 20, 6, 860 - top - 20);
  p.bar(x, top + 30, x - 14, top + 14, 4).bar(x, top + 30, x + 14, top + 14, 4);
  p.ellipse(x - 16, top + 6, 8).ellipse(x + 16, top + 6, 8);
}

const BINH_DUONG = (() => {
  const p = path();
  // ground strip
  p.rect(272, 860, 928, 40);
  // truss bridge: top chord with two peaks, bottom chord, uprights and diagonals
  const chord: [number, number][] = [
    [272, 800],
    [360, 730],
    [446, 790],
    [532, 730],
    [620, 800],
  ];
  for (let i = 0; i + 1 < chord.length; i += 1) {
    const [x1, y1] = chord[i]!;
    const [x2, y2] = chord[i + 1]!;
    p.bar(x1, y1, x2, y2, 10);
  }
  p.rect(272, 840, 348, 20);
  for (let x = 300; x < 620; x += 40) {
    const t = chord.findIndex(([cx]) => cx > x);
    const [x1, y1] = chord[t - 1]!;
    const [x2, y2] = chord[t]!;
    const y = y1 + ((y2 - y1) * (x - x1)) / (x2 - x1);
    p.rect(x - 3, y, 6, 840 - y);
    p.bar(x, y, x + 40, 840, 5);
  }
  lamp(p, 553, 690);
  // slender spire on a wide shallow bowl, carried by a sculpted column on a flared base, bushes at its foot
  p.poly(643, 578, 650, 700, 636, 700);
  p.M(583, 700).L(707, 700).Q(690, 730, 645, 732).Q(600, 730, 583, 700).Z();
  p.M(636, 730)
    .C(628, 770, 650, 800, 636, 830)
    .L(612, 860)
    .L(678, 860)
    .L(654, 830)
    .C(668, 800, 646, 770, 654, 730)
    .Z();
  p.ellipse(600, 852, 20, 14).ellipse(690, 852, 20, 14);
  lamp(p, 705, 720);
  // the large monument: a tall narrow spire out of a massive sculpted mass on a broad base
  p.poly(852, 369, 866, 600, 838, 600);
  p.M(760, 860)
    .C(740, 800, 790, 760, 770, 700)
    .C(790, 660, 830, 620, 840, 590)
    .L(870, 590)
    .C(900, 640, 950, 660, 930, 720)
    .C(960, 770, 990, 820, 970, 860)
    .Z();
  p.rect(711, 840, 289, 20);
  // the upturned cone with a notched rim, on a drum with small windows over a low platform
  p.rect(900, 846, 250, 14);
  p.rect(975, 740, 104, 106);
  for (let x = 988; x < 1070; x += 22) p.hole(x, 770, 10, 16);
  p.M(919, 640).L(1135, 640).L(1085, 742).L(969, 742).Z();
  for (let x = 925; x < 1130; x += 30) p.rect(x, 628, 14, 12);
  p.poly(960, 628, 966, 600, 972, 628).poly(1082, 628, 1088, 600, 1094, 628);
  p.rect(1025, 592, 4, 36);
  p.M(1029, 594).L(1062, 594).L(1062, 614).L(1029, 614).Z();
  p.M(1046, 598)
    .L(1043, 606)
    .L(1036, 606)
    .L(1042, 610)
    .L(1039, 617)
    .L(1046, 612)
    .L(1053, 617)
    .L(1050, 610)
    .L(1056, 606)
    .L(1049, 606)
    .Z();
  // railed ramp running down to the right edge
  p.poly(1100, 800, 1200, 840, 1200, 860, 1100, 860);
  p.bar(1100, 770, 1210, 814, 5);
  for (let x = 1110; x < 1200; x += 22) p.rect(x, 774 + (x - 1100) * 0.4, 4, 30);
  return p.toString();
})();

/** Skyline of Binh Duong: one flat silhouette in `color`, standing on the bottom edge. */
export default function BinhDuongIllustration({ width, height, color }: SkylineProps) {
  return <SkylineCanvas width={width} height={height} color={color} d={BINH_DUONG} />;
}
