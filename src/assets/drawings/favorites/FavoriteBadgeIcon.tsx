/*
 * Strokes one closed heart path on a canvas whose sides can be set separately.
 */
import { Path } from 'react-native-svg';

import { sized, type ColorProps, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** An outline heart with rounded ends and joins: "add to favourites". */
export default function FavoriteBadgeIcon({
  width,
  height,
  color = '#FFFFFF',
}: WidthHeightProps & ColorProps) {
  // The default size equals the view box, so the scale is 1. A width of 40 alone leaves it at
  // min(2, 1) = 1: the heart does not grow and gains 10 free units at each side.
  return (
    <Canvas width={sized(width, 20)} height={sized(height, 21)} viewBox="0 0 20 21" fill="none">
      <Path
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M10 18.2 C9.8 18.2 9.6 18.1 9.4 18 C6.6 15.6 4.5 13.7 3.1 12 C1.7 10.3 1.1 8.9 1.1 7.4 C1.1 4.9 3 3 5.4 3 C7.1 3 8.6 3.9 10 5.5 C11.4 3.9 12.9 3 14.6 3 C17 3 18.9 4.9 18.9 7.4 C18.9 8.9 18.3 10.3 16.9 12 C15.5 13.7 13.4 15.6 10.6 18 C10.4 18.1 10.2 18.2 10 18.2 Z"
      />
    </Canvas>
  );
}
