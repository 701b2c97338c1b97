/*
 * Draws a static vector picture in theme colours, scaled to whatever size the caller gives.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppColors } from '@/components';

/** The picture of the device-limit popup: a phone with one account mark and a stop sign. */
export function LimitSignUpPicture({ width, height }: { width: number | string; height: number }) {
  const colors = useAppColors();
  // Later shapes cover earlier ones, so the order matters. The whole 200 by 160 drawing is fitted
  // and centred: at height 220 the scale is at most 1.375, which makes it 275 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" preserveAspectRatio="xMidYMid meet">
      <Rect x={62} y={14} width={76} height={132} rx={12} fill={colors.h_101820} />
      <Rect x={68} y={26} width={64} height={104} rx={4} fill={colors.h_ffffff} />
      <Circle cx={100} cy={62} r={14} fill={colors.h_FF8F1F} />
      <Path d="M76 108c4-14 14-20 24-20s20 6 24 20z" fill={colors.h_FF8F1F} />
      <Circle cx={140} cy={112} r={20} fill={colors.h_F10000} />
      <Rect x={128} y={108} width={24} height={8} rx={2} fill={colors.h_ffffff} />
    </Svg>
  );
}
