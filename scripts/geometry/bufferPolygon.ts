/**
 * Grows a GeoJSON polygon outward by a distance, as the usual GeoJSON buffer does: the polygon is
 * projected on an azimuthal equidistant projection around the centre of its bounding box, its outline is
 * offset by the distance with round corners (8 segments per quarter circle), and the result is projected
 * back. Used ahead of time only (scripts/growProvinceOutlines.ts): the app ships the grown outlines.
 *
 * Holes are kept as they are (the served outlines have none). An outline whose offset would cross itself
 * (a corridor narrower than twice the distance) is refused with an error rather than drawn wrong.
 */

export type Position = [number, number] | number[];
export type Ring = Position[];

/** The earth radius of the GeoJSON tools, in metres. */
const EARTH_RADIUS_M = 6371008.8;
const QUADRANT_SEGMENTS = 8;
const RAD = Math.PI / 180;

interface Projection {
  forward: (p: Position) => [number, number];
  inverse: (p: [number, number]) => [number, number];
}

/** Azimuthal equidistant projection around [lon, lat], in metres. */
const azimuthalEquidistant = (center: [number, number]): Projection => {
  const lon0 = center[0] * RAD;
  const lat0 = center[1] * RAD;
  const sin0 = Math.sin(lat0);
  const cos0 = Math.cos(lat0);
  return {
    forward: (p) => {
      const lon = Number(p[0]) * RAD;
      const lat = Number(p[1]) * RAD;
      const cosC = sin0 * Math.sin(lat) + cos0 * Math.cos(lat) * Math.cos(lon - lon0);
      const c = Math.acos(Math.max(-1, Math.min(1, cosC)));
      const k = c === 0 ? 1 : c / Math.sin(c);
      return [
        EARTH_RADIUS_M * k * Math.cos(lat) * Math.sin(lon - lon0),
        EARTH_RADIUS_M * k * (cos0 * Math.sin(lat) - sin0 * Math.cos(lat) * Math.cos(lon - lon0)),
      ];
    },
    inverse: ([x, y]) => {
      const rho = Math.hypot(x, y);
      if (rho === 0) return [center[0], center[1]];
      const c = rho / EARTH_RADIUS_M;
      const lat = Math.asin(Math.cos(c) * sin0 + (y * Math.sin(c) * cos0) / rho);
      const lon = lon0 + Math.atan2(x * Math.sin(c), rho * cos0 * Math.cos(c) - y * sin0 * Math.sin(c));
      return [lon / RAD, lat / RAD];
    },
  };
};

type Point = [number, number];

/** Twice the signed area: positive for a counter-clockwise ring. */
const signedArea2 = (ring: Point[]): number => {
  let sum = 0;
  for (let i = 0; i < ring.length; i += 1) {
    const [x1, y1] = ring[i]!;
    const [x2, y2] = ring[(i + 1) % ring.length]!;
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
};

/** The ring's distinct points (no closing repeat, no repeated neighbours), counter-clockwise. */
const openCounterClockwise = (ring: Point[]): Point[] => {
  const points: Point[] = [];
  for (const p of ring) {
    const last = points[points.length - 1];
    if (!last || last[0] !== p[0] || last[1] !== p[1]) points.push(p);
  }
  const first = points[0];
  const last = points[points.length - 1];
  if (points.length > 1 && first && last && first[0] === last[0] && first[1] === last[1]) points.pop();
  return signedArea2(points) < 0 ? points.reverse() : points;
};

const segmentsCross = (a: Point, b: Point, c: Point, d: Point): boolean => {
  const orient = (p: Point, q: Point, r: Point) =>
    (q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]);
  const o1 = orient(a, b, c);
  const o2 = orient(a, b, d);
  const o3 = orient(c, d, a);
  const o4 = orient(c, d, b);
  return o1 * o2 < 0 && o3 * o4 < 0;
};

const assertSimple = (ring: Point[]): void => {
  const n = ring.length;
  for (let i = 0; i < n; i += 1) {
    for (let j = i + 2; j < n; j += 1) {
      if (i === 0 && j === n - 1) continue;
      if (segmentsCross(ring[i]!, ring[(i + 1) % n]!, ring[j]!, ring[(j + 1) % n]!)) {
        throw new Error('the grown outline crosses itself');
      }
    }
  }
};

/** Offsets a counter-clockwise ring outward by `distance` (planar), with round corners. */
const offsetRing = (ring: Point[], distance: number): Point[] => {
  const n = ring.length;
  const quantum = Math.PI / 2 / QUADRANT_SEGMENTS;
  const out: Point[] = [];
  const normal = (from: Point, to: Point): Point => {
    const dx = to[0] - from[0];
    const dy = to[1] - from[1];
    const length = Math.hypot(dx, dy);
    return [dy / length, -dx / length];
  };
  for (let i = 0; i < n; i += 1) {
    const prev = ring[(i - 1 + n) % n]!;
    const p = ring[i]!;
    const next = ring[(i + 1) % n]!;
    const n1 = normal(prev, p);
    const n2 = normal(p, next);
    const turn = (p[0] - prev[0]) * (next[1] - p[1]) - (p[1] - prev[1]) * (next[0] - p[0]);
    const a: Point = [p[0] + distance * n1[0], p[1] + distance * n1[1]];
    const b: Point = [p[0] + distance * n2[0], p[1] + distance * n2[1]];
    if (turn > 0) {
      // Outer corner: an arc around the vertex from one offset edge to the next.
      const start = Math.atan2(n1[1], n1[0]);
      let sweep = Math.atan2(n2[1], n2[0]) - start;
      while (sweep < 0) sweep += 2 * Math.PI;
      const steps = Math.max(1, Math.round(sweep / quantum));
      for (let s = 0; s <= steps; s += 1) {
        const angle = start + (sweep * s) / steps;
        out.push([p[0] + distance * Math.cos(angle), p[1] + distance * Math.sin(angle)]);
      }
    } else if (turn < 0) {
      // Inner corner: the two offset edges meet inside; take their crossing.
      const d1: Point = [p[0] - prev[0], p[1] - prev[1]];
      const d2: Point = [next[0] - p[0], next[1] - p[1]];
      const denominator = d1[0] * d2[1] - d1[1] * d2[0];
      const t = ((b[0] - a[0]) * d2[1] - (b[1] - a[1]) * d2[0]) / denominator;
      out.push([a[0] + t * d1[0], a[1] + t * d1[1]]);
    } else {
      out.push(a);
    }
  }
  assertSimple(out);
  return out;
};

const boundingBoxCentre = (rings: Ring[]): [number, number] => {
  let west = Infinity;
  let south = Infinity;
  let east = -Infinity;
  let north = -Infinity;
  for (const ring of rings) {
    for (const p of ring) {
      west = Math.min(west, Number(p[0]));
      east = Math.max(east, Number(p[0]));
      south = Math.min(south, Number(p[1]));
      north = Math.max(north, Number(p[1]));
    }
  }
  return [(west + east) / 2, (south + north) / 2];
};

/**
 * The polygon (outer ring, then holes) grown by `km` kilometres, as closed rings; undefined when the
 * polygon has no area to grow.
 */
export const bufferPolygon = (rings: Ring[], km: number): Ring[] | undefined => {
  const outer = rings[0];
  if (!outer || outer.length < 4) return undefined;
  const projection = azimuthalEquidistant(boundingBoxCentre([outer]));
  const projected = openCounterClockwise(outer.map(projection.forward));
  if (projected.length < 3 || signedArea2(projected) === 0) return undefined;
  const grown = offsetRing(projected, km * 1000).map(projection.inverse);
  const closed = [...grown, grown[0]!];
  return [closed, ...rings.slice(1)];
};
