/*
 * Draws the four tab icons as SVG on a 24-unit view box, so shapes and stroke widths scale
 * together with `size`. Three icons take `focused` and choose their own fill and stroke; the house
 * is told its fill and outline by the caller instead. The tab navigator passes the bar's tint as
 * the colour of the unfocused state.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The tab icon size. */
export const sizeIcon = 24;

export interface HomeIconProps {
  size: number;
  fill: string;
  /**
   * When left out, the stroke is 'none' with width 0, so just the filled shape shows.
   */
  outline?: string;
}

/** The delivery tab: a house, filled, with an optional outline. */
export function HomeTabIcon({ size, fill, outline }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"
        fill={fill}
        stroke={outline ?? 'none'}
        strokeWidth={outline ? 1.8 : 0}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface TabIconProps {
  size: number;
  focused: boolean;
  /** The outline colour of the unfocused drawing. */
  color: string;
}

/**
 * Focused icons use these fixed colours and ignore the `color` prop, so a changed active tint in
 * the navigator would not reach them.
 */
const FOCUSED_FILL = '#000000';
/**
 * For details lying on top of the filled shape, which would vanish if drawn in the fill colour.
 */
const FOCUSED_ACCENT = '#ffffff';

/** The booking tab: a calendar. */
export function BookingTabIcon({ size, focused, color }: TabIconProps) {
  const stroke = focused ? FOCUSED_FILL : color;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        fill={focused ? FOCUSED_FILL : 'none'}
        stroke={stroke}
        strokeWidth={1.8}
      />
      <Path
        d="M3 10h18M8 3v4M16 3v4"
        stroke={focused ? FOCUSED_ACCENT : stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The favourites tab: a heart. */
export function FavoriteTabIcon({ size, focused, color }: TabIconProps) {
  // The heart has no inner details, so unlike the calendar and the bubble it needs no accent
  // colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20s-7.5-4.6-9-9.2C2 7.6 4.2 5 7 5c2 0 3.3 1.1 5 3 1.7-1.9 3-3 5-3 2.8 0 5 2.6 4 5.8C19.5 15.4 12 20 12 20z"
        fill={focused ? FOCUSED_FILL : 'none'}
        stroke={focused ? FOCUSED_FILL : color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The support tab: a speech bubble. */
export function ChatTabIcon({ size, focused, color }: TabIconProps) {
  // Shared by the outline and the unfocused dots; focused dots switch to the accent to stay
  // visible on the black bubble.
  const stroke = focused ? FOCUSED_FILL : color;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-5 4V6a1 1 0 0 1 1-1z"
        fill={focused ? FOCUSED_FILL : 'none'}
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      {[8, 12, 16].map((cx) => (
        <Circle key={cx} cx={cx} cy={11} r={1.2} fill={focused ? FOCUSED_ACCENT : stroke} />
      ))}
    </Svg>
  );
}
