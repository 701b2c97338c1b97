/*
 * Strokes a rounded envelope and its flap in black in a 24-unit box.
 */
import { Path, Rect } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Mark of the e-mail sign-in button (placeholder artwork). */
export default function EmailLogoIcon({ size }: SizeProps) {
  const side = sized(size, () => widthLize(24));
  // Neither shape sets its own fill: both rely on inheriting none from the canvas, since SVG fills
  // black by default.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke="#000" strokeWidth={1.5} />
      <Path d="M3 6 L12 13 L21 6" stroke="#000" strokeWidth={1.5} strokeLinejoin="round" />
    </Canvas>
  );
}
