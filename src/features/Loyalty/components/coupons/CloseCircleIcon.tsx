import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { defaultColors } from '@/components';

export interface CloseCircleIconProps {
  size?: number;
  /** The cross. */
  color?: string;
  /** The disc. */
  bgColor?: string;
}

/** A filled disc with a diagonal cross: the mark of the coupon wallet's message strip. */
export function CloseCircleIcon({
  size = 24,
  color = defaultColors.h_ffffff,
  bgColor = defaultColors.h_EF4444,
}: CloseCircleIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={bgColor} />
      <Path d="M15 9L9 15M9 9l6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
