/*
 * Builds the picture from three outline paths on a 24 x 24 view box: handle, body and ribs.
 */
import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** A shopping basket with its handle up: the mart side of the stores. */
export default function MartIcon({ size, color = '#9CA5AC' }: SizeProps & ColorProps) {
  const side = sized(size, 16);
  // The handle lines start at y = 9.5, the height of the rim, so the two move together. The ribs
  // at x = 9, 12 and 15 are centred on 12, the middle of the box.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7.5 9.5 L10.5 3.5 M16.5 9.5 L13.5 3.5"
      />
      <Path
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        d="M2.5 9.5 H21.5 L19.5 20 A1.5 1.5 0 0 1 18 21 H6 A1.5 1.5 0 0 1 4.5 20 Z"
      />
      <Path
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        d="M9 13 V17.5 M12 13 V17.5 M15 13 V17.5"
      />
    </Canvas>
  );
}
