/**
 * Simple stand-ins for drawings the kit shows (stepper marks, close mark,
 * arrows, illustrations) until the artwork set provides them.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Box } from '../primitives/Box';
import { BaseText } from '../primitives/BaseText';
import { defaultColors } from '../theme/colors';
import { widthLize } from '../theme/scaling';

/**
 * `size` sets both sides, and `width` or `height` overrides its own side: size 32 with width 40
 * gives 40 x 32, and 24 is used when none is given.
 */
interface GlyphProps {
  width?: number;
  height?: number;
  size?: number;
  color?: string;
  strokeWidth?: number;
}

/**
 * Paths are drawn on a 24 x 24 grid and scaled to fit, so `strokeWidth` is in grid units: the
 * default 2 comes out 4 thick at size 48.
 */
function Stroke({ d, width, height, size, color = defaultColors.h_000000, strokeWidth = 2 }: GlyphProps & { d: string }) {
  return (
    <Svg width={width ?? size ?? 24} height={height ?? size ?? 24} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * In these wrappers `props` is spread last, so a caller's values replace any default set before
 * it.
 */
export const StepperMinusGlyph = (props: GlyphProps) => <Stroke d="M6 12 H18" {...props} />;
export const StepperPlusGlyph = (props: GlyphProps) => <Stroke d="M6 12 H18 M12 6 V18" {...props} />;
/**
 * Subpaths in order: the lid line, its handle, the tapering body and two slots.
 */
export const StepperTrashGlyph = (props: GlyphProps) => (
  <Stroke d="M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16" {...props} />
);
export const ModalCloseGlyph = (props: GlyphProps) => <Stroke d="M6 6 L18 18 M18 6 L6 18" {...props} />;
export const PageBackArrowGlyph = (props: GlyphProps) => <Stroke d="M20 12 H4 M10 6 L4 12 L10 18" {...props} />;
/**
 * Same left-pointing path as `PageBackArrowGlyph`, so another direction needs a turn by the
 * caller. An explicit `color={undefined}` overrides the primary colour here and ends up as the
 * black default in `Stroke`.
 */
export const ScrollTopArrowGlyph = (props: GlyphProps) => (
  <Stroke d="M20 12 H4 M10 6 L4 12 L10 18" color={defaultColors.primary} {...props} />
);

/** The app's mark on white: a round badge with the initial. */
export function LogoGlyph({ size = 40 }: { size?: number }) {
  // Half the size as radius makes the box a circle, and the letter scales along: size 40 gives
  // radius 20 and text size 20.
  return (
    <Box width={size} height={size} radius={size / 2} color={defaultColors.primary} center middle>
      <BaseText color={defaultColors.h_ffffff} size={size / 2} weight="800">
        M
      </BaseText>
    </Box>
  );
}

export function EmptyDataGlyph() {
  return (
    <Svg width={174} height={193} viewBox="0 0 174 193" fill="none">
      <Circle cx={87} cy={96} r={70} fill={defaultColors.bg_F7F7F7} />
      <Rect x={52} y={62} width={70} height={80} rx={8} fill={defaultColors.h_ffffff} stroke={defaultColors.h_DCDCDC} strokeWidth={3} />
      <Path d="M66 86 H108 M66 102 H108 M66 118 H94" stroke={defaultColors.h_DCDCDC} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both sides go through `widthLize`, so the picture scales with one factor and keeps close to the
 * 374 x 358 shape of its viewBox.
 */
export function ErrorServerGlyph() {
  return (
    <Svg width={widthLize(375) * 0.6} height={widthLize(358) * 0.6} viewBox="0 0 374 358" fill="none">
      <Circle cx={187} cy={179} r={150} fill={defaultColors.bg_F7F7F7} />
      <Rect x={107} y={109} width={160} height={120} rx={12} fill={defaultColors.h_ffffff} stroke={defaultColors.h_DCDCDC} strokeWidth={6} />
      <Path d="M162 149 L212 199 M212 149 L162 199" stroke={defaultColors.primary} strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}
