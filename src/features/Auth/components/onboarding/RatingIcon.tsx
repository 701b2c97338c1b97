import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The small five-pointed star in front of a rating. */
export function RatingIcon({ size = 10, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 1.5l3.2 6.9 7.3.8-5.4 5 1.5 7.3L12 17.8l-6.6 3.7 1.5-7.3-5.4-5 7.3-.8z" fill={color} />
    </Svg>
  );
}
