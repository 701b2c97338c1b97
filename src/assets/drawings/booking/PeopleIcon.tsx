/*
 * Draws two heads with shoulder curves on a square canvas, the right-hand figure smaller and
 * thinner in stroke.
 */
import { Circle, Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Two people side by side: the party size of a booking. */
export default function PeopleIcon({ size, color = '#3B3B3B' }: SizeProps & ColorProps) {
  const side = sized(size, 16);
  // Nothing is filled, so no figure can hide the other. The right one gets only a partial
  // shoulder, starting at x = 17, past the 15.5 where the left one's ends.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M2.5 20 C2.5 15.5 5.5 13.5 9 13.5 C12.5 13.5 15.5 15.5 15.5 20"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={16.5} cy={8.5} r={2.8} stroke={color} strokeWidth={1.6} />
      <Path
        d="M17 13.6 C19.6 13.9 21.5 15.7 21.5 19.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Canvas>
  );
}
