import { path, type PathBuilder } from '../outline/pathBuilder';
import SkylineCanvas, { type SkylineProps } from './SkylineCanvas';

/** An arched opening: straight sides and a round top. */
function archHole(p: PathBuilder, x: number, top: number, w: number, bottom: number) {
  const r = w / 2;
  p.M(x, top + r)
    .L(x, bottom)
    .L(x + w, bottom)
    .L(x + w, top + r)
    .A(r, r, 0, 0, x, top + r)
    .Z();
}

/** A roof tier whose ends curl up in scrolls. */
function roof(p: PathBuilder, left: number, right: number, top: number, h: number) {
  p.M(left, top)
    .Q(left + 20, top + h, left + 50, top + h)
    .L(right - 50, top + h)
    .Q(right - 20, top + h, right, top)
    .Q(right - 14, top + h * 0.35, right - 40, top + h * 0.3)
    .L(left + 40, top + h * 0.3)
    .Q(left + 14, top + h * 0.35, left, top)
    .Z();
  p.ring(left + 4, top - 6, 9, 9, 4, 4).ring(right - 4, top - 6, 9, 9, 4, 4);
}

const HCM = (() => {
  const p = path();
  // cathedral: two towers with spires and crosses
  for (const x of [478, 651]) {
    p.rect(x, 620, 60, 280);
    p.poly(x - 4, 622, x + 30, 490, x + 64, 622);
    p.rect(x + 27, 450, 6, 44).rect(x + 19, 462, 22, 6);
    archHole(p, x + 14, 640, 12, 690);
    archHole(p, x + 34, 640, 12, 690);
    archHole(p, x + 20, 720, 20, 790);
    archHole(p, x + 16, 830, 28, 900);
  }
  // the lower gabled front between them, its cross, small and rose windows, three windows, main door
  p.M(538, 700).L(594.5, 648).L(651, 700).L(651, 900).L(538, 900).Z();
  p.rect(591.5, 626, 6, 26).rect(584.5, 632, 20, 5);
  p.ellipseHole(594.5, 684, 7);
  p.ellipseHole(594.5, 734, 24);
  p.ellipse(594.5, 734, 20);
  for (let i = 0; i < 8; i += 1) {
    const a = (i * Math.PI) / 4;
    p.ellipseHole(594.5 + 12 * Math.cos(a), 734 + 12 * Math.sin(a), 3);
  }
  archHole(p, 552, 775, 18, 815);
  archHole(p, 585.5, 775, 18, 815);
  archHole(p, 619, 775, 18, 815);
  archHole(p, 564, 830, 61, 900);
  // the gateway: three arched passages, framed panels and the stacked roofs
  p.rect(731, 760, 480, 140);
  archHole(p, 770, 820, 70, 900);
  archHole(p, 925, 790, 90, 900);
  archHole(p, 1100, 820, 70, 900);
  for (const x of [860, 1035]) {
    p.hole(x, 800, 45, 90);
    p.rect(x + 8, 808, 29, 74);
  }
  for (let x = 745; x < 1200; x += 40) p.hole(x, 770, 28, 18);
  roof(p, 731, 950, 742, 22);
  roof(p, 990, 1230, 742, 22);
  roof(p, 760, 935, 724, 18);
  roof(p, 1005, 1200, 724, 18);
  roof(p, 790, 915, 708, 16);
  roof(p, 1025, 1170, 708, 16);
  p.rect(900, 720, 140, 40);
  roof(p, 880, 1060, 700, 24);
  p.rect(915, 690, 110, 14);
  roof(p, 900, 1040, 676, 20);
  p.rect(935, 666, 70, 14);
  roof(p, 920, 1020, 654, 16);
  p.poly(962, 655, 970, 651, 978, 655, 970, 664);
  return p.toString();
})();

/** Skyline of Ho Chi Minh City: one flat silhouette in `color`, standing on the bottom edge. */
export default function HoChiMinhIllustration({ width, height, color }: SkylineProps) {
  return <SkylineCanvas width={width} height={height} color={color} d={HCM} />;
}
