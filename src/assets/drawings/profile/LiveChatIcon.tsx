/*
 * Draws an outlined speech bubble with a tail at the lower left and three dots inside.
 */
import { Path } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Mark of the live-chat menu entry (placeholder artwork). */
export default function LiveChatIcon({ size }: SizeProps) {
  // One resolved side serves both dimensions, keeping the bubble's proportions.
  const side = sized(size, () => widthLize(24));
  // Each dot is a 0.01-long line whose round caps, at stroke width 2, turn it into a disc about 2
  // across.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5.5 A1.5 1.5 0 0 1 5.5 4 H18.5 A1.5 1.5 0 0 1 20 5.5 V15 A1.5 1.5 0 0 1 18.5 16.5 H9 L5 20 V16.5 H5.5 A1.5 1.5 0 0 1 4 15 Z"
        stroke="#000"
        strokeLinejoin="round"
      />
      <Path
        d="M8 10.3 H8.01 M12 10.3 H12.01 M16 10.3 H16.01"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Canvas>
  );
}
