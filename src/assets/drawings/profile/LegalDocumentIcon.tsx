import { Path } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';
import { path } from '../outline/pathBuilder';

/**
 * A band of thickness `t` along the points of a gentle curve, with round ends, as one
 * outline that never crosses itself (so it stays solid under the even-odd rule).
 */
function ribbon(points: readonly (readonly [number, number])[], t: number): string {
  const r = t / 2;
  const normals = points.map((pt, i) => {
    const a = points[Math.max(i - 1, 0)]!;
    const b = points[Math.min(i + 1, points.length - 1)]!;
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(-(b[1] - a[1]) / len) * r, ((b[0] - a[0]) / len) * r] as const;
  });
  const p = path();
  const side = (sign: 1 | -1, i: number) => [
    points[i]![0] + sign * normals[i]![0],
    points[i]![1] + sign * normals[i]![1],
  ];
  const first = side(-1, 0);
  p.M(first[0]!, first[1]!);
  for (let i = 1; i < points.length; i += 1) p.L(...side(-1, i));
  const last = points.length - 1;
  p.A(r, r, 0, 1, ...(side(1, last) as [number, number]));
  for (let i = last - 1; i >= 0; i -= 1) p.L(...side(1, i));
  p.A(r, r, 0, 1, first[0]!, first[1]!);
  return p.Z().toString();
}

/** The signature: a wave of one and a half swings that trails off to the right. */
const SIGNATURE = ribbon(
  Array.from({ length: 25 }, (_, i) => {
    const x = 9.3 + (i / 24) * 7.1;
    const swing = Math.sin(((x - 9.3) / 4.4) * 2 * Math.PI);
    return [x, 16.2 - 1.1 * swing * (1 - (i / 24) * 0.35)] as const;
  }),
  1,
);

/**
 * The signed page as one even-odd shape: the page outline, 1.2 thick with its top right
 * corner cut off, two text lines and the signature.
 */
const DOCUMENT =
  'M5.6 3.8 H15.2 L19 7.6 V19.6 A0.6 0.6 0 0 1 18.4 20.2 H5.6 A0.6 0.6 0 0 1 5 19.6 V4.4 A0.6 0.6 0 0 1 5.6 3.8 Z ' +
  'M6.2 5 V19 H17.8 V8.1 L14.7 5 Z ' +
  'M8.8 8.2 H10.9 A0.6 0.6 0 0 1 10.9 9.4 H8.8 A0.6 0.6 0 0 1 8.8 8.2 Z ' +
  'M8.8 11.4 H15.2 A0.6 0.6 0 0 1 15.2 12.6 H8.8 A0.6 0.6 0 0 1 8.8 11.4 Z ' +
  SIGNATURE;

/** Signed document of the legal menu entries. */
export default function LegalDocumentIcon({ width, height }: WidthHeightProps) {
  return (
    <Canvas
      width={sized(width, () => widthLize(24))}
      height={sized(height, () => widthLize(24))}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Path fill="#000" fillRule="evenodd" d={DOCUMENT} />
    </Canvas>
  );
}
