/**
 * The drawing contract shared by every drawing in this folder.
 *
 * - A drawing is a pure component: props in, one canvas (or image view) out.
 * - A size prop the caller leaves out takes the drawing's default; a value the
 *   caller gives, 0 included, is used as it stands. Defaults are either plain
 *   layout units or `widthLize` / `heightLize` of a design length, worked out
 *   on every draw so that they follow the window.
 * - The view box is fitted with one uniform scale and centred (the canvas's
 *   standard `xMidYMid meet`), so no drawing sets `preserveAspectRatio`.
 * - Ids of gradients, masks, clip paths and patterns are made per drawn
 *   instance with `useDrawingIds`: on the web they live in one page-wide
 *   namespace, and two drawings sharing an id would paint each other's art.
 */
import { useId } from 'react';

/** `size`: one length for both sides of a square canvas. */
export type SizeProps = { size?: number };

/** `width` and `height`: the two sides separately. */
export type WidthHeightProps = { width?: number; height?: number };

/** A colour string: hex (#000, #05121D) or a colour name. */
export type ColorProps = { color?: string };

/** A stroke width, in view-box units. */
export type StrokeProps = { strokeWidth?: number };

/** A default: plain layout units, or a function that scales a design length to the window. */
export type SizeDefault = number | (() => number);

/** The given value when there is one (0 included), else the default. */
export function sized(value: number | undefined, fallback: SizeDefault): number {
  if (value !== undefined && value !== null) return value;
  return typeof fallback === 'function' ? fallback() : fallback;
}

/** React's ids contain characters that `url(#…)` references do not like. */
function cssSafe(id: string): string {
  return id.replace(/[^A-Za-z0-9_-]/g, '_');
}

/**
 * One id per definition name, unique to this drawn instance:
 * `const ids = useDrawingIds('clip', 'grad')` then `id={ids.clip}` and `fill={`url(#${ids.grad})`}`.
 */
export function useDrawingIds<K extends string>(...names: K[]): Record<K, string> {
  const base = cssSafe(useId());
  const ids = {} as Record<K, string>;
  for (const name of names) ids[name] = `${name}${base}`;
  return ids;
}

/** `url(#id)` for a fill, clip path or mask reference. */
export function ref(id: string): string {
  return `url(#${id})`;
}
