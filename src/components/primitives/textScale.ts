import { PixelRatio, Platform, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * Text follows the user's size setting. Phones scale by the system font scale; a text whose box truly
 * cannot grow (a badge, a tab label) takes a cap, and no cap holds a text below one and a half times
 * its size. The web draws the design's pixel sizes in rem against the browser's 16 px default, so the
 * browser's root font size scales them and 100 % looks exactly as before.
 */

/** The browser's default root font size. */
export const ROOT_FONT_PX = 16;

/** The least growth a capped text still allows. */
export const MIN_FONT_SCALE_CAP = 1.5;

/** A text's cap on growth: none (follow the setting fully) unless given, and never under the least. */
export function fontScaleCap(cap?: number | null): number | undefined {
  if (cap == null || !(cap > 0)) return undefined;
  return Math.max(cap, MIN_FONT_SCALE_CAP);
}

/** The phone props of a scaling text under an optional cap. */
export function fontScaleProps(cap?: number | null): {
  allowFontScaling: true;
  maxFontSizeMultiplier?: number;
} {
  const max = fontScaleCap(cap);
  return max === undefined
    ? { allowFontScaling: true }
    : { allowFontScaling: true, maxFontSizeMultiplier: max };
}

/**
 * How much the user's setting grows text now, held under `cap` when given: the system font scale on
 * phones, the root font size against 16 px on the web. For a box whose size must be a number (a
 * sliding highlight, an animated panel) yet holds text: its design size times this.
 */
export function fontScale(cap?: number | null, os: string = Platform.OS): number {
  const scale = os === 'web' ? rootFontPx() / ROOT_FONT_PX : PixelRatio.getFontScale();
  const max = fontScaleCap(cap);
  const grown = Number.isFinite(scale) && scale > 0 ? scale : 1;
  return max === undefined ? grown : Math.min(grown, max);
}

function rootFontPx(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return ROOT_FONT_PX;
  return parseFloat(getComputedStyle(document.documentElement).fontSize) || ROOT_FONT_PX;
}

/** A design size in pixels as the web draws it: rem, held under `cap` times the pixels when capped. */
export function webTextSize(px: number, cap?: number | null): string {
  const rem = `${px / ROOT_FONT_PX}rem`;
  const max = fontScaleCap(cap);
  return max === undefined ? rem : `min(${rem}, ${px * max}px)`;
}

/**
 * The style a text draws with: as given on phones; on the web, with a numeric font size and line height
 * turned into root-relative sizes.
 */
export function scaledTextStyle(
  style: StyleProp<TextStyle>,
  cap?: number | null,
  os: string = Platform.OS,
): StyleProp<TextStyle> {
  if (os !== 'web') return style;
  const flat: TextStyle | undefined = StyleSheet.flatten(style);
  if (!flat) return style;
  const { fontSize, lineHeight } = flat;
  if (typeof fontSize !== 'number' && typeof lineHeight !== 'number') return style;
  const scaled: Record<string, unknown> = { ...flat };
  if (typeof fontSize === 'number') scaled.fontSize = webTextSize(fontSize, cap);
  if (typeof lineHeight === 'number') scaled.lineHeight = webTextSize(lineHeight, cap);
  // react-native-web passes string sizes through to CSS; the native type only knows numbers.
  return scaled as TextStyle;
}
