/*
 * Draws a whole front sheet and the visible edge of a rear one, both as outlines.
 */
import { Path, Rect } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Two overlapping sheets: copies a text. */
export default function CopyIcon({ size, color = '#7B8591' }: SizeProps & ColorProps) {
  const side = sized(size, 16);
  // Nothing is filled, so a whole rear sheet would show through; its path ends at x = 6 and y = 5,
  // short of the front outline's outer edge at 7.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={2} />
      <Path
        d="M16 5 V4 a1 1 0 0 0 -1 -1 H5 a1 1 0 0 0 -1 1 V16 a1 1 0 0 0 1 1 H6"
        stroke={color}
        strokeWidth={2}
      />
    </Canvas>
  );
}
