/**
 * Geometry for the flat isometric scenes (notice phone, age-check shield): outlines are
 * built as point lists in an object's own face coordinates, offset there, and then mapped
 * onto the canvas by a shear, so that every band, figure and sign lies in the face's plane.
 */
import type { Point } from '../outline/polygons';

/** Points of an elliptic arc about (cx, cy), from `from` to `to` degrees (0 right, 90 down). */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 12,
): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as const;
  });
}

/** A whole ellipse, clockwise on screen. */
export const ellipsePoints = (cx: number, cy: number, rx: number, ry = rx, steps = 32): Point[] =>
  arcPoints(cx, cy, rx, ry, 0, 360, steps).slice(0, -1);

/** A bar from (x1, y1) to (x2, y2), `t` thick, with round ends. */
export function capsule(x1: number, y1: number, x2: number, y2: number, t: number): Point[] {
  const a = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  const r = t / 2;
  return [...arcPoints(x2, y2, r, r, a - 90, a + 90, 8), ...arcPoints(x1, y1, r, r, a + 90, a + 270, 8)];
}

/** A convex polygon with its corners rounded to radius `r` (clockwise input). */
export function roundedPolygon(points: readonly Point[], r: number): Point[] {
  const n = points.length;
  const out: Point[] = [];
  for (let i = 0; i < n; i += 1) {
    const p = points[i]!;
    const prev = points[(i - 1 + n) % n]!;
    const next = points[(i + 1) % n]!;
    const d1 = norm([prev[0] - p[0], prev[1] - p[1]]);
    const d2 = norm([next[0] - p[0], next[1] - p[1]]);
    const half = Math.acos(Math.max(-1, Math.min(1, d1[0] * d2[0] + d1[1] * d2[1]))) / 2;
    const along = r / Math.tan(half);
    const bis = norm([d1[0] + d2[0], d1[1] + d2[1]]);
    const dist = r / Math.sin(half);
    const c: Point = [p[0] + bis[0] * dist, p[1] + bis[1] * dist];
    const t1: Point = [p[0] + d1[0] * along, p[1] + d1[1] * along];
    const t2: Point = [p[0] + d2[0] * along, p[1] + d2[1] * along];
    const a1 = Math.atan2(t1[1] - c[1], t1[0] - c[0]);
    let a2 = Math.atan2(t2[1] - c[1], t2[0] - c[0]);
    while (a2 < a1) a2 += 2 * Math.PI;
    if (a2 - a1 > Math.PI) a2 -= 2 * Math.PI;
    for (let k = 0; k <= 6; k += 1) {
      const a = a1 + ((a2 - a1) * k) / 6;
      out.push([c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)]);
    }
  }
  return out;
}

function norm([x, y]: readonly [number, number]): [number, number] {
  const len = Math.hypot(x, y) || 1;
  return [x / len, y / len];
}

/** Convex hull of a set of points, clockwise on screen. */
export function hull(points: readonly Point[]): Point[] {
  const pts = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o: Point, a: Point, b: Point) =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list: Point[]) => {
    const h: Point[] = [];
    for (const p of list) {
      while (h.length >= 2 && cross(h[h.length - 2]!, h[h.length - 1]!, p) <= 0) h.pop();
      h.push(p);
    }
    h.pop();
    return h;
  };
  return [...half(pts), ...half([...pts].reverse())];
}

/**
 * A face seen in the scenes' isometric view: face x runs down to the right at `slope`,
 * face y runs straight down; (0, 0) of the face lands at (x0, y0).
 */
export function faceMap(x0: number, y0: number, slope: number) {
  const at = ([x, y]: Point): Point => [x0 + x, y0 + x * slope + y];
  return { at, all: (points: readonly Point[]) => points.map(at) };
}

/** Moves every point by (dx, dy). */
export const shift = (points: readonly Point[], dx: number, dy: number): Point[] =>
  points.map(([x, y]) => [x + dx, y + dy] as const);
