/**
 * A small builder of path data, used to compose artwork outlines from simple
 * parts (bars, bowls, rings, polygons) in a part's own coordinates and to place
 * them with a scale or a rotation. The result is a plain `d` string, worked out
 * once when a module loads.
 *
 * Winding: the part helpers trace solid parts clockwise (as seen on screen) and
 * holes counter-clockwise, so parts overlapping under the non-zero rule merge
 * into one shape while holes stay open.
 */

type Place = { x: number; y: number; sx: number; sy: number; angle: number; ox: number; oy: number };

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

export class PathBuilder {
  private parts: string[] = [];
  private place: Place = { x: 0, y: 0, sx: 1, sy: 1, angle: 0, ox: 0, oy: 0 };

  /** Later points are scaled by (sx, sy), then rotated by `angle` degrees about (ox, oy), then moved by (x, y). */
  at(x: number, y: number, sx = 1, sy = sx, angle = 0, ox = 0, oy = 0): this {
    this.place = { x, y, sx, sy, angle, ox, oy };
    return this;
  }

  private pt(px: number, py: number): string {
    const { x, y, sx, sy, angle, ox, oy } = this.place;
    const qx = px * sx - ox;
    const qy = py * sy - oy;
    const r = (angle * Math.PI) / 180;
    const rx = qx * Math.cos(r) - qy * Math.sin(r) + ox + x;
    const ry = qx * Math.sin(r) + qy * Math.cos(r) + oy + y;
    return `${fmt(rx)} ${fmt(ry)}`;
  }

  M(x: number, y: number): this {
    this.parts.push(`M${this.pt(x, y)}`);
    return this;
  }

  L(...xy: number[]): this {
    for (let i = 0; i + 1 < xy.length; i += 2) this.parts.push(`L${this.pt(xy[i]!, xy[i + 1]!)}`);
    return this;
  }

  /** Cubic Bézier: two control points and an end point. */
  C(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.parts.push(`C${this.pt(x1, y1)} ${this.pt(x2, y2)} ${this.pt(x, y)}`);
    return this;
  }

  /** Quadratic Bézier: one control point and an end point. */
  Q(x1: number, y1: number, x: number, y: number): this {
    this.parts.push(`Q${this.pt(x1, y1)} ${this.pt(x, y)}`);
    return this;
  }

  /** Elliptic arc; `sweep` 1 runs clockwise on screen. */
  A(rx: number, ry: number, large: 0 | 1, sweep: 0 | 1, x: number, y: number, rotation = 0): this {
    const { sx, sy, angle } = this.place;
    const flip = sx * sy < 0 ? 1 - sweep : sweep;
    this.parts.push(
      `A${fmt(Math.abs(rx * sx))} ${fmt(Math.abs(ry * sy))} ${fmt(rotation + angle)} ${large} ${flip} ${this.pt(x, y)}`,
    );
    return this;
  }

  Z(): this {
    this.parts.push('Z');
    return this;
  }

  /** A closed polygon through the given points, in the order given. */
  poly(...xy: number[]): this {
    this.M(xy[0]!, xy[1]!);
    this.L(...xy.slice(2));
    return this.Z();
  }

  /** A solid rectangle (clockwise). */
  rect(x: number, y: number, w: number, h: number): this {
    return this.poly(x, y, x + w, y, x + w, y + h, x, y + h);
  }

  /** A rectangular hole (counter-clockwise). */
  hole(x: number, y: number, w: number, h: number): this {
    return this.poly(x, y, x, y + h, x + w, y + h, x + w, y);
  }

  /** A solid ellipse (clockwise). */
  ellipse(cx: number, cy: number, rx: number, ry = rx): this {
    return this.M(cx - rx, cy)
      .A(rx, ry, 1, 1, cx + rx, cy)
      .A(rx, ry, 1, 1, cx - rx, cy)
      .Z();
  }

  /** An elliptic hole (counter-clockwise). */
  ellipseHole(cx: number, cy: number, rx: number, ry = rx): this {
    return this.M(cx - rx, cy)
      .A(rx, ry, 1, 0, cx + rx, cy)
      .A(rx, ry, 1, 0, cx - rx, cy)
      .Z();
  }

  /** A ring between two ellipses about one centre. */
  ring(cx: number, cy: number, rxo: number, ryo: number, rxi: number, ryi: number): this {
    return this.ellipse(cx, cy, rxo, ryo).ellipseHole(cx, cy, rxi, ryi);
  }

  /**
   * Part of a ring, from angle `from` clockwise to `to` (degrees, 0 pointing right, 90 down),
   * traced clockwise.
   */
  arcBand(
    cx: number,
    cy: number,
    rxo: number,
    ryo: number,
    rxi: number,
    ryi: number,
    from: number,
    to: number,
  ): this {
    const span = (((to - from) % 360) + 360) % 360;
    const large = span > 180 ? 1 : 0;
    const p = (rx: number, ry: number, deg: number): [number, number] => [
      cx + rx * Math.cos((deg * Math.PI) / 180),
      cy + ry * Math.sin((deg * Math.PI) / 180),
    ];
    const [ax, ay] = p(rxo, ryo, from);
    const [bx, by] = p(rxo, ryo, to);
    const [cx2, cy2] = p(rxi, ryi, to);
    const [dx, dy] = p(rxi, ryi, from);
    return this.M(ax, ay).A(rxo, ryo, large, 1, bx, by).L(cx2, cy2).A(rxi, ryi, large, 0, dx, dy).Z();
  }

  /**
   * A bar of thickness `t` from (x1, y1) to (x2, y2) with rounded ends, traced clockwise.
   */
  bar(x1: number, y1: number, x2: number, y2: number, t: number): this {
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = (-(y2 - y1) / len) * (t / 2);
    const ny = ((x2 - x1) / len) * (t / 2);
    const r = t / 2;
    return this.M(x1 - nx, y1 - ny)
      .L(x2 - nx, y2 - ny)
      .A(r, r, 0, 1, x2 + nx, y2 + ny)
      .L(x1 + nx, y1 + ny)
      .A(r, r, 0, 1, x1 - nx, y1 - ny)
      .Z();
  }

  /** Appends raw path data, unplaced. */
  raw(d: string): this {
    this.parts.push(d);
    return this;
  }

  toString(): string {
    return this.parts.join(' ');
  }
}

export const path = () => new PathBuilder();

/** Points of a regular star: `points` tips on radius `r`, inner corners on `inner`, first tip at `startDeg`. */
export function starPoints(
  cx: number,
  cy: number,
  r: number,
  inner: number,
  points = 5,
  startDeg = -90,
): number[] {
  const out: number[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const rad = i % 2 === 0 ? r : inner;
    const a = ((startDeg + (i * 180) / points) * Math.PI) / 180;
    out.push(cx + rad * Math.cos(a), cy + rad * Math.sin(a));
  }
  return out;
}
