/*
 * Draws a two-layer SVG scene from fixed coordinates: gradient-filled shapes clipped to a
 * rectangle, then a flat-coloured plug and socket painted over them. The module tables supply the
 * geometry, and the component turns each blob and dot into a gradient definition and a shape that
 * refers to it by id. Both sides get that id through the same lookup, which keeps definition and
 * fill in step. Later elements cover earlier ones, so the order of the JSX is part of the picture.
 */
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { ref, useDrawingIds } from '../contract';
import Canvas from '../Canvas';

const CORD = '#FFDB8C';
const FACE = '#F15A22';
const PIN = '#FABE4A';
/**
 * Dark accent for the seam behind the plug's body, the roots of its pins and the two holes of the
 * socket.
 */
const SHADOW = '#49102E';

/**
 * Start and end of a gradient line in viewBox units; swapping the two points reverses the blend.
 */
type Span = readonly [x1: number, y1: number, x2: number, y2: number];

/** The backdrop blobs: outline and the end points of each one's gradient. */
const BLOBS = {
  large: {
    d: 'M76 128 C70 58 130 10 200 14 C262 18 306 64 304 132 C302 196 262 250 196 262 C128 272 82 210 76 128 Z',
    span: [184, 16, 206, 262] as Span,
  },
  lowerRight: {
    d: 'M240 228 C246 200 282 190 302 206 C322 222 316 262 290 270 C264 276 236 256 240 228 Z',
    span: [316, 236, 240, 232] as Span,
  },
  right: {
    d: 'M282 98 C292 78 318 80 322 104 C326 128 312 150 292 146 C276 142 274 114 282 98 Z',
    span: [322, 114, 276, 120] as Span,
  },
  topLeft: {
    d: 'M66 44 C68 24 94 14 112 26 C128 38 122 62 102 68 C82 72 64 62 66 44 Z',
    span: [124, 42, 66, 46] as Span,
  },
};

/** Dots of the backdrop: centre and radius (about 4 to 19 units across). */
const DOTS = [
  [92, 96, 9.5],
  [120, 30, 4],
  [158, 236, 6],
  [214, 40, 3.5],
  [262, 58, 7],
  [288, 176, 3],
  [110, 176, 5],
  [246, 250, 4.5],
  [72, 214, 7.5],
  [300, 248, 2.5],
  [172, 70, 2],
] as const;

/**
 * One name per gradient, with dots numbered by their position in DOTS: eleven entries give dot0 to
 * dot10. The four blob names must match the strings used in the JSX below.
 */
const GRADIENT_NAMES = ['large', 'lowerRight', 'right', 'topLeft', ...DOTS.map((_, i) => `dot${i}`)] as const;

/**
 * Server-error picture: an unplugged power cord on a soft amber backdrop.
 * Spans the window's width; ignores every prop.
 */
export function ErrorServerIcon() {
  // Widened to a string-keyed record so that names built at run time, such as dot3, can be looked
  // up.
  const ids: Record<string, string> = useDrawingIds('clip', ...GRADIENT_NAMES);
  // A name absent from the record falls back to itself, so definition and reference still agree,
  // but that id is then the same in every mounted copy.
  const gid = (name: string) => ids[name] ?? name;
  // User-space units make the span absolute, not relative to the shape's box. A dot's span is its
  // horizontal diameter: [92, 96, 9.5] runs from x 82.5 to 101.5 at y 96.
  const gradient = (name: string, [x1, y1, x2, y2]: Span) => (
    <LinearGradient key={name} id={gid(name)} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor="#FFBB00" />
      <Stop offset={1} stopColor="#FFA100" />
    </LinearGradient>
  );
  // Group and shape opacities multiply: the large blob ends at 0.15 × 0.8 = 0.12, a dot at 0.5 ×
  // 0.5 = 0.25. Plug and socket stay outside the clipped group, since their cables run beyond its
  // 61 to 315 range.
  return (
    <Canvas width={widthLize(375)} height={widthLize(358)} viewBox="0 0 374 358" fill="none">
      <Defs>
        <ClipPath id={gid('clip')}>
          <Rect x={61} width={254} height={272} />
        </ClipPath>
        {gradient('large', BLOBS.large.span)}
        {gradient('lowerRight', BLOBS.lowerRight.span)}
        {gradient('right', BLOBS.right.span)}
        {gradient('topLeft', BLOBS.topLeft.span)}
        {DOTS.map(([x, y, r], i) => gradient(`dot${i}`, [x - r, y, x + r, y]))}
      </Defs>

      <G clipPath={ref(gid('clip'))}>
        <G opacity={0.15}>
          <Path opacity={0.8} fill={ref(gid('large'))} d={BLOBS.large.d} />
        </G>
        <G opacity={0.8}>
          <Path opacity={0.15} fill={ref(gid('lowerRight'))} d={BLOBS.lowerRight.d} />
        </G>
        <G opacity={0.8}>
          <Path opacity={0.15} fill={ref(gid('right'))} d={BLOBS.right.d} />
        </G>
        <G opacity={0.15}>
          <Path opacity={0.15} fill={ref(gid('topLeft'))} d={BLOBS.topLeft.d} />
        </G>
        <G opacity={0.5}>
          {DOTS.map(([x, y, r], i) => (
            <Circle key={i} opacity={0.5} cx={x} cy={y} r={r} fill={ref(gid(`dot${i}`))} />
          ))}
        </G>
      </G>

      {/* the plug, pins to the left, its cable running off the right edge */}
      <Path d="M286 116 C318 116 330 150 384 146" stroke={CORD} strokeWidth={11} strokeLinecap="round" />
      <Rect x={264} y={102} width={26} height={26} rx={5} fill={CORD} />
      <Rect x={226} y={94} width={44} height={42} rx={8} fill={CORD} />
      <Rect x={266} y={102} width={3} height={26} fill={SHADOW} />
      <Rect x={220} y={94} width={12} height={42} rx={4} fill={FACE} />
      <Rect x={194} y={103} width={28} height={6} rx={1.5} fill={PIN} />
      <Rect x={194} y={121} width={28} height={6} rx={1.5} fill={PIN} />
      <Rect x={192} y={103} width={6} height={6} rx={2} fill={FACE} />
      <Rect x={192} y={121} width={6} height={6} rx={2} fill={FACE} />
      <Rect x={218} y={103} width={4} height={6} fill={SHADOW} />
      <Rect x={218} y={121} width={4} height={6} fill={SHADOW} />

      {/* the socket end, tilted, its cable running off the bottom-left corner */}
      <G transform="rotate(-14 130 186)">
        <Path d="M92 188 C50 190 20 260 -60 352" stroke={CORD} strokeWidth={11} strokeLinecap="round" />
        <Rect x={88} y={175} width={26} height={26} rx={5} fill={CORD} />
        <Rect x={108} y={166} width={44} height={44} rx={8} fill={CORD} />
        <Rect x={146} y={166} width={12} height={44} rx={4} fill={FACE} />
        <Rect x={150} y={176} width={5} height={7} rx={1.5} fill={SHADOW} />
        <Rect x={150} y={194} width={5} height={7} rx={1.5} fill={SHADOW} />
      </G>
    </Canvas>
  );
}
