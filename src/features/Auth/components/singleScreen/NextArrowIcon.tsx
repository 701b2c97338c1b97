import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A small right arrow drawn after a "Next" title. */
export function NextArrowIcon({ size = 14, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M1 7h11M8 3l4 4-4 4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
