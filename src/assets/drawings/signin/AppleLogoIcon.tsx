/*
 * Draws a black disc of radius 10 with a white disc of radius 4 over it; the order matters, as the
 * later circle paints on top.
 */
import { Circle } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Mark of the Apple sign-in button (placeholder artwork). */
export default function AppleLogoIcon({ size }: SizeProps) {
  const side = sized(size, () => widthLize(24));
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill="#000000" />
      <Circle cx={12} cy={12} r={4} fill="#FFFFFF" />
    </Canvas>
  );
}
