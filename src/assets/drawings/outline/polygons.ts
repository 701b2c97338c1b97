/** Helpers for flat, outlined artwork built from convex polygons. */

export type Point = readonly [number, number];

/** Path data of a closed polygon. */
export function polyD(points: readonly Point[]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' ')} Z`;
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * A convex polygon moved in by `d` on every edge (out for a negative `d`), so
 * that a black copy grown outwards and a coloured copy moved inwards draw an
 * outline of even width.
 */
export function inset(points: readonly Point[], d: number): Point[] {
  const n = points.length;
  // orientation: positive area means clockwise on screen (y down)
  let area = 0;
  for (let i = 0; i < n; i += 1) {
    const [x1, y1] = points[i]!;
    const [x2, y2] = points[(i + 1) % n]!;
    area += x1 * y2 - x2 * y1;
  }
  const sign = area > 0 ? 1 : -1;
  const lines = points.map((p, i) => {
    const q = points[(i + 1) % n]!;
    const dx = q[0] - p[0];
    const dy = q[1] - p[1];
    const len = Math.hypot(dx, dy) || 1;
    // inward normal
    const nx = (-dy / len) * sign;
    const ny = (dx / len) * sign;
    return { x: p[0] + nx * d, y: p[1] + ny * d, dx, dy };
  });
  return lines.map((b, i) => {
    const a = lines[(i - 1 + n) % n]!;
    const det = a.dx * b.dy - a.dy * b.dx;
    if (Math.abs(det) < 1e-9) return [b.x, b.y] as Point;
    const t = ((b.x - a.x) * b.dy - (b.y - a.y) * b.dx) / det;
    return [a.x + a.dx * t, a.y + a.dy * t] as Point;
  });
}

/** An isometric projection: x runs down to the right, y down to the left, z up. */
export function isometric(originX: number, originY: number, scale = 1) {
  const c = Math.cos(Math.PI / 6) * scale;
  const s = Math.sin(Math.PI / 6) * scale;
  return (x: number, y: number, z = 0): Point => [originX + (x - y) * c, originY + (x + y) * s - z * scale];
}
