/*
 * Checks bufferPolygon with distances worked out apart from its own projection. The helpers build
 * on each other, from point to point, to segment, to whole outline, and measure each vertex of a
 * grown L-shape. A table of points then tests which places the grown area covers, and the
 * remaining cases cover ring direction, holes, input without area and the refusal error.
 */
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';

import { bufferPolygon, type Ring } from '../bufferPolygon';

/** Local distance in km between two [lon, lat] points (equirectangular; fine at these sizes). */
const km = (a: number[], b: number[]) => {
  const lat = (((a[1]! + b[1]!) / 2) * Math.PI) / 180;
  const dx = (b[0]! - a[0]!) * 111.195 * Math.cos(lat);
  const dy = (b[1]! - a[1]!) * 111.195;
  return Math.hypot(dx, dy);
};
const toSegment = (p: number[], a: number[], b: number[]) => {
  let best = Infinity;
  // Samples the segment instead of solving for the nearest point. The longest edge, about 22 km,
  // gets a sample every 22 m or so, which at 1 km adds less than a metre. Rounding in t may skip
  // the far end, but the next segment starts there.
  for (let t = 0; t <= 1; t += 0.001)
    best = Math.min(best, km(p, [a[0]! + t * (b[0]! - a[0]!), a[1]! + t * (b[1]! - a[1]!)]));
  return best;
};
const toOutline = (p: number[], ring: Ring) => {
  let best = Infinity;
  for (let i = 0; i + 1 < ring.length; i += 1) best = Math.min(best, toSegment(p, ring[i]!, ring[i + 1]!));
  return best;
};

// An L-shaped outline near Hanoi: five outer corners and one inner corner.
const lShape: Ring = [
  [105.7, 21.0],
  [105.9, 21.0],
  [105.9, 21.05],
  [105.75, 21.05],
  [105.75, 21.2],
  [105.7, 21.2],
  [105.7, 21.0],
];

describe('bufferPolygon', () => {
  it('puts every point of the grown outline 1 km from the outline, with round outer corners', () => {
    const [grown] = bufferPolygon([lShape], 1)!;
    expect(grown![0]).toEqual(grown![grown!.length - 1]);
    for (const p of grown!) expect(toOutline(p, lShape)).toBeCloseTo(1, 1);
    // 5 outer corners of a quarter turn each, 8 segments a quarter: 9 points each, and the inner corner.
    expect(grown!.length).toBe(5 * 9 + 1 + 1);
  });

  // Near 21° north a degree of longitude is about 111.195 * cos(21°) = 103.8 km. The 1.1 km
  // diagonal point lies 0.78 km out on each axis, so a square corner would contain it and only a
  // round one leaves it out.
  it.each([
    ['500 m outside an edge', [105.8, 21.0 - 0.5 / 111.195], true],
    [
      '900 m off an outer corner, diagonally',
      [105.9 + 0.9 / Math.SQRT2 / 103.8, 21.0 - 0.9 / Math.SQRT2 / 111.195],
      true,
    ],
    [
      '1.1 km off an outer corner, diagonally',
      [105.9 + 1.1 / Math.SQRT2 / 103.8, 21.0 - 1.1 / Math.SQRT2 / 111.195],
      false,
    ],
    ['2 km outside an edge', [105.8, 21.0 - 2 / 111.195], false],
    ['in the inner corner, 700 m from both edges', [105.75 + 0.7 / 103.8, 21.05 + 0.7 / 111.195], true],
  ] as const)('%s', (_case, point, inside) => {
    const grown = bufferPolygon([lShape], 1)!;
    expect(booleanPointInPolygon([...point], { type: 'Polygon', coordinates: grown })).toBe(inside);
  });

  it('grows a clockwise ring the same way, keeps holes, and has nothing to grow without an area', () => {
    // The copy matters: reverse works in place and would flip the shared lShape.
    const clockwise = [...lShape].reverse();
    const hole: Ring = [
      [105.71, 21.01],
      [105.72, 21.01],
      [105.72, 21.02],
      [105.71, 21.01],
    ];
    const grown = bufferPolygon([clockwise, hole], 1)!;
    expect(grown).toHaveLength(2);
    // Identity, not equality: holes skip projection and rounding.
    expect(grown[1]).toBe(hole);
    expect(grown[0]!.length).toBe(47);
    expect(
      bufferPolygon(
        [
          [
            [105, 21],
            [106, 21],
            [105, 21],
          ],
        ],
        1,
      ),
    ).toBeUndefined();
    expect(bufferPolygon([], 1)).toBeUndefined();
  });

  it('refuses an outline whose growth would cross itself', () => {
    // A notch 500 m wide: both sides grown by 1 km overlap.
    const notched: Ring = [
      [105.0, 21.0],
      [105.2, 21.0],
      [105.2, 21.1],
      [105.1 + 0.25 / 103.8, 21.1],
      [105.1 + 0.25 / 103.8, 21.02],
      [105.1 - 0.25 / 103.8, 21.02],
      [105.1 - 0.25 / 103.8, 21.1],
      [105.0, 21.1],
      [105.0, 21.0],
    ];
    // Each wall moves 1 km into a 0.5 km gap, so they swap sides and cross the offset floor.
    expect(() => bufferPolygon([notched], 1)).toThrow('crosses itself');
  });
});
