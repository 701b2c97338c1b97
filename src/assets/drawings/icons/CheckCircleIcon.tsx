import { Path } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/**
 * A circle left open at its upper right with a check mark running out through the gap: the mark before
 * each membership benefit line, in the line's colour.
 */
export default function CheckCircleIcon({ size, color = '#000' }: SizeProps & ColorProps) {
  const side = sized(size, () => widthLize(16));
  return (
    <Canvas width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Path
        d="M14.67 7.39V8a6.67 6.67 0 1 1-3.95-6.09"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14.67 2.67 8 9.34l-2-2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
