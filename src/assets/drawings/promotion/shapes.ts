/** Outlines shared by the points coin and the coupon tag marks, drawn in their 18-unit box. */

type Move = (x: number, y: number) => string;

/** Translate, then scale: the same outline placed elsewhere in a bigger box. */
function placer(scale: number, shift: number): Move {
  const f = (v: number) => +(v * scale + shift).toFixed(3);
  return (x, y) => `${f(x)} ${f(y)}`;
}

function circle(p: Move, cx: number, cy: number, r: number, s: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  const rr = +(r * s).toFixed(3);
  return `M${p(cx - r, cy)} A${rr} ${rr} 0 1 ${sweep} ${p(cx + r, cy)} A${rr} ${rr} 0 1 ${sweep} ${p(cx - r, cy)} Z`;
}

/** A ring filled by the even-odd rule: outer circle, inner hole. */
function ring(p: Move, cx: number, cy: number, outer: number, inner: number, s: number): string {
  return `${circle(p, cx, cy, outer, s)} ${circle(p, cx, cy, inner, s)}`;
}

/** The three shapes of the points coin (outer ring, inner ring, P), fill rule even-odd. */
export function coinShapes(shift = 0): [string, string, string] {
  const p = placer(1, shift);
  const outer = ring(p, 9, 9, 9, 8.025, 1);
  const inner = ring(p, 9, 9, 6.9, 5.85, 1);
  const letter =
    `M${p(6.9, 5.8)} H${6.9 + 2.8 + shift} A2 2 0 0 1 ${p(9.7, 9.8)} H${8.5 + shift} V${12.2 + shift} H${6.9 + shift} Z ` +
    `M${p(8.5, 7.1)} H${9.6 + shift} A0.7 0.7 0 0 1 ${p(9.6, 8.5)} H${8.5 + shift} Z`;
  return [outer, inner, letter];
}

/** The two shapes of the coupon tag: its outline, and the hole with the percent sign. Even-odd. */
export function tagShapes(scale = 1, shift = 0): [string, string] {
  const p = placer(scale, shift);
  const r = (v: number) => +(v * scale).toFixed(3);
  const outline =
    `M${p(10.5, 0)} L${p(16, 0)} A${r(2)} ${r(2)} 0 0 1 ${p(18, 2)} L${p(18, 7.5)} L${p(8.2, 17.3)} ` +
    `Q${p(7.5, 18.7)} ${p(6.8, 17.3)} L${p(0.7, 11.2)} Q${p(-0.7, 10.5)} ${p(0.7, 9.8)} Z ` +
    `M${p(11.06, 1.35)} L${p(16, 1.35)} A${r(0.65)} ${r(0.65)} 0 0 1 ${p(16.65, 2)} L${p(16.65, 6.94)} ` +
    `L${p(7.5, 16.09)} L${p(1.91, 10.5)} Z`;
  const marks =
    `${circle(p, 14.8, 3.2, 1.13, scale)} ${ring(p, 5.05, 10.1, 1.84, 0.51, scale)} ${ring(p, 11.5, 9.46, 1.84, 0.51, scale)} ` +
    `M${p(8.155, 5.96)} L${p(9.655, 12.96)} A${r(0.67)} ${r(0.67)} 0 0 1 ${p(8.345, 13.24)} ` +
    `L${p(6.845, 6.24)} A${r(0.67)} ${r(0.67)} 0 0 1 ${p(8.155, 5.96)} Z`;
  return [outline, marks];
}
