import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

const STAR = 'M12 2 L14.94 8.6 L22 9.27 L16.67 14 L18.18 21 L12 17.27 L5.82 21 L7.33 14 L2 9.27 L9.06 8.6 Z';
/** The left half of the same star, for a half point of a rating. */
const HALF = 'M12 2 L9.06 8.6 L2 9.27 L7.33 14 L5.82 21 L12 17.27 Z';

export type StarFill = 'full' | 'half' | 'outline';

/** A five-pointed rating star: filled, half filled (left half) or drawn as an outline. */
export default function StarIcon({
  size,
  color = '#FFC301',
  fill = 'full',
}: SizeProps & ColorProps & { fill?: StarFill }) {
  const side = sized(size, 14);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      {fill === 'full' ? (
        <Path fill={color} d={STAR} />
      ) : (
        <>
          {fill === 'half' ? <Path fill={color} d={HALF} /> : null}
          <Path stroke={color} strokeWidth={1.6} strokeLinejoin="round" d={STAR} />
        </>
      )}
    </Canvas>
  );
}
