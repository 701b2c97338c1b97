/*
 * Draws one closed outline on a 24 x 24 view box.
 */
import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** A telephone handset: calls a number. */
export default function PhoneIcon({ size, color = '#101820' }: SizeProps & ColorProps) {
  const side = sized(size, 16);
  // The lower-case arcs are relative: from 8.6,9.7 the step 5.7,5.7 ends at 14.3,15.4, so moving a
  // point before them moves their ends too.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.6 3 L9.5 3.5 L10.8 8 L8.6 9.7 a12 12 0 0 0 5.7 5.7 L16 13.2 L20.5 14.5 L21 17.4 a2.5 2.5 0 0 1 -2.6 2.6 A16 16 0 0 1 4 5.6 A2.5 2.5 0 0 1 6.6 3 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
