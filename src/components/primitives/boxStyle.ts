/*
 * Sorts a component's props into one style object and the props left over. `splitBoxProps` takes
 * the shorthand names out first, writes those that are set into a fresh style, then checks what
 * remains against `passThroughStyleKeys`. Plain style props are written last, so they win over a
 * shorthand for the same key, for example `borderWidth` over `border`.
 */
import type { ViewStyle } from 'react-native';

import { elevationShadowStyle } from './shadow';

/**
 * A pair is horizontal first, then vertical, the reverse of CSS: [8, 4] gives 8 left and right, 4
 * top and bottom.
 */
export type Spacing = number | [number, number] | [number, number, number, number];
/**
 * Four corners go row by row, top left, top right, bottom left, bottom right, not clockwise as in
 * CSS: [8, 0, 8, 0] rounds the left side.
 */
export type Radius = number | [number, number, number, number];

/** Shorthand layout props shared by `Box` and `BaseText`. */
export interface BoxShorthand {
  row?: boolean;
  center?: boolean;
  middle?: boolean;
  flex?: number;
  grow?: number;
  shrink?: number;
  wrap?: 'wrap' | 'wrap-reverse';
  color?: string;
  radius?: Radius;
  padding?: Spacing;
  border?: number;
  borderColor?: string;
  shadow?: number | ViewStyle;
}

/** Plain style props taken directly on the component. */
export const passThroughStyleKeys = [
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'zIndex',
  'opacity',
  'overflow',
  'justifyContent',
  'alignItems',
  'alignSelf',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
  'borderStyle',
  'display',
  'aspectRatio',
  'gap',
] as const;

/**
 * Derived from the array, so a key added there extends the type and the runtime sorting together.
 */
export type PassThroughStyleKey = (typeof passThroughStyleKeys)[number];
export type PassThroughStyle = Pick<ViewStyle, PassThroughStyleKey>;

function paddingStyle(padding: Spacing): ViewStyle {
  if (typeof padding === 'number') return { padding };
  if (padding.length === 2) return { paddingHorizontal: padding[0], paddingVertical: padding[1] };
  // Four numbers run clockwise from the top, as in CSS.
  const [paddingTop, paddingRight, paddingBottom, paddingLeft] = padding;
  return { paddingTop, paddingRight, paddingBottom, paddingLeft };
}

function radiusStyle(radius: Radius): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  const [tl, tr, bl, br] = radius;
  return {
    borderTopLeftRadius: tl,
    borderTopRightRadius: tr,
    borderBottomLeftRadius: bl,
    borderBottomRightRadius: br,
  };
}

/**
 * Turns shorthand and plain style props into one style record and hands back
 * the props that are not styles.
 */
export function splitBoxProps<P extends BoxShorthand & PassThroughStyle>(props: P) {
  const {
    row,
    center,
    middle,
    flex,
    grow,
    shrink,
    wrap,
    color,
    radius,
    padding,
    border,
    borderColor,
    shadow,
    ...rest
  } = props;
  const style: ViewStyle = {};
  if (row) style.flexDirection = 'row';
  if (center) style.alignItems = 'center';
  if (middle) style.justifyContent = 'center';
  // Numbers are compared with undefined, not tested for truth, because 0 is a real value:
  // `shrink={0}` must reach the style.
  if (flex !== undefined) style.flex = flex;
  if (grow !== undefined) style.flexGrow = grow;
  if (shrink !== undefined) style.flexShrink = shrink;
  if (wrap) style.flexWrap = wrap;
  if (color) style.backgroundColor = color;
  if (radius !== undefined) Object.assign(style, radiusStyle(radius));
  // A side given on its own joins this later and wins for that side: `padding={10}` with
  // `paddingTop={2}` leaves 2 at the top and 10 elsewhere.
  if (padding !== undefined) Object.assign(style, paddingStyle(padding));
  if (border !== undefined) style.borderWidth = border;
  if (borderColor) style.borderColor = borderColor;
  if (shadow !== undefined)
    Object.assign(style, typeof shadow === 'number' ? elevationShadowStyle(shadow) : shadow);
  const others: Record<string, unknown> = {};
  const record = rest as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if ((passThroughStyleKeys as readonly string[]).includes(key)) {
      // An explicit undefined is skipped, since copying it would wipe out what a shorthand set:
      // `border={1}` with `borderWidth={undefined}` stays 1.
      if (record[key] !== undefined) (style as Record<string, unknown>)[key] = record[key];
    } else {
      others[key] = record[key];
    }
  }
  return { style, rest: others as Omit<P, keyof BoxShorthand | PassThroughStyleKey> };
}
