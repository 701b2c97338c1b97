/*
 * Draws a coin from three filled even-odd paths, all in the one `color`; their openings stay
 * transparent.
 */
import { Path } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { type ColorProps, sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Points coin of the profile menu and the loyalty views: two rings and a bold P. */
export default function MyPointsIcon({ size, color = '#101820' }: SizeProps & ColorProps) {
  // The default side starts from 49, the same number as the view box.
  const side = sized(size, () => widthLize(49));
  // Each ring is a circle with a smaller one cut out: radii 24 and 21.4 leave a band 2.6 thick,
  // 18.4 and 15.6 one of 2.8.
  return (
    <Canvas width={side} height={side} viewBox="0 0 49 49" fill="none">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M0.5 24.5 A24 24 0 1 1 48.5 24.5 A24 24 0 1 1 0.5 24.5 Z M3.1 24.5 A21.4 21.4 0 1 0 45.9 24.5 A21.4 21.4 0 1 0 3.1 24.5 Z"
      />
      <Path
        fillRule="evenodd"
        fill={color}
        d="M6.1 24.5 A18.4 18.4 0 1 1 42.9 24.5 A18.4 18.4 0 1 1 6.1 24.5 Z M8.9 24.5 A15.6 15.6 0 1 0 40.1 24.5 A15.6 15.6 0 1 0 8.9 24.5 Z"
      />
      <Path
        fillRule="evenodd"
        fill={color}
        d="M18.9 15.9 H26.3 A5.4 5.4 0 0 1 26.3 26.7 H23.1 V33.1 H18.9 Z M23.1 19.4 V23.2 H26 A1.9 1.9 0 0 0 26 19.4 Z"
      />
    </Canvas>
  );
}
