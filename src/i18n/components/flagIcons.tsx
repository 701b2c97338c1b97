/*
 * Draws a small SVG flag for each interface language and maps the language codes to the drawings.
 * Each drawing works in its own viewBox units and is scaled to the requested size, and later
 * shapes paint over earlier ones, so their order matters. The map is typed by LanguageCode, so a
 * code added there without a flag fails to compile.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { LanguageCode } from '@/i18n/types';

export interface FlagIconProps {
  /**
   * Used for both width and height, so the coordinates inside a drawing do not depend on it.
   */
  size: number;
}

// Simple stand-ins in each flag's main colours, until the drawn flags replace them.
const FlagIconVi = ({ size }: FlagIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 100 100" testID="flag-vi">
    <Rect width={100} height={100} fill="#DA251D" />
    <Circle cx={50} cy={50} r={20} fill="#FFFF00" />
  </Svg>
);

const FlagIconJa = ({ size }: FlagIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 100 100" testID="flag-ja">
    <Rect width={100} height={100} fill="#FFFFFF" />
    <Circle cx={50} cy={50} r={30} fill="#BC002D" />
  </Svg>
);

/**
 * The two bars span 40 to 60 on their own axis, which centres the cross in the 100-unit box. A
 * Rect without `x` or `y` starts at 0.
 */
const FlagIconEn = ({ size }: FlagIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 100 100" testID="flag-en">
    <Rect width={100} height={100} rx={12} fill="#012169" />
    <Rect x={40} width={20} height={100} fill="#C8102E" />
    <Rect y={40} width={100} height={20} fill="#C8102E" />
  </Svg>
);

/**
 * The blue shape starts at the circle's centre line, y 51, and is painted last, so it covers the
 * lower half of the red circle.
 */
const FlagIconKo = ({ size }: FlagIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 102 102" testID="flag-ko">
    <Rect width={102} height={102} fill="#FFFFFF" />
    <Circle cx={51} cy={51} r={24} fill="#CD2E3A" />
    <Rect x={27} y={51} width={48} height={24} fill="#0047A0" />
  </Svg>
);

/**
 * The box is 81 by 80, not square, so by SVG's default fitting the width sets the scale and a thin
 * strip above and below stays empty.
 */
const FlagIconZh = ({ size }: FlagIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 81 80" testID="flag-zh">
    <Rect width={81} height={80} fill="#EE1C25" />
    <Circle cx={22} cy={22} r={10} fill="#FFFF00" />
  </Svg>
);

/**
 * The white band is the base showing between the side bars, from 13.3 to 26.7.
 */
const FlagIconFr = ({ size }: FlagIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 40 40" testID="flag-fr">
    <Rect width={40} height={40} rx={5} fill="#FFFFFF" />
    <Rect width={13.3} height={40} fill="#002395" />
    <Rect x={26.7} width={13.3} height={40} fill="#ED2939" />
  </Svg>
);

/**
 * The blue field is a quarter of the flag, 20 of 40 units each way, and the circle sits at its
 * centre, 10, 10.
 */
const FlagIconZhTw = ({ size }: FlagIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 40 40" testID="flag-zh-TW">
    <Rect width={40} height={40} rx={5} fill="#FE0000" />
    <Rect width={20} height={20} fill="#000095" />
    <Circle cx={10} cy={10} r={5} fill="#FFFFFF" />
  </Svg>
);

/**
 * Three layers make five stripes: white covers 5.7 to 28.3 and blue covers 11.3 to 22.7, leaving
 * red 5.7 high at both edges and white 5.6 high on either side of the blue.
 */
const FlagIconTh = ({ size }: FlagIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 34 34" testID="flag-th">
    <Rect width={34} height={34} rx={4} fill="#A51931" />
    <Rect y={5.7} width={34} height={22.6} fill="#F4F5F8" />
    <Rect y={11.3} width={34} height={11.4} fill="#2D2A4A" />
  </Svg>
);

/** The flag drawing of each interface language. */
export const flagIcons: Readonly<Record<LanguageCode, (props: FlagIconProps) => React.JSX.Element>> = {
  vi: FlagIconVi,
  ja: FlagIconJa,
  en: FlagIconEn,
  ko: FlagIconKo,
  zh: FlagIconZh,
  fr: FlagIconFr,
  'zh-TW': FlagIconZhTw,
  th: FlagIconTh,
};
