/*
 * Outlines a rounded handset with a short bar near its foot, both stroked black in a 24-unit box.
 */
import { Path, Rect } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Mark of the phone sign-in button (placeholder artwork). */
export default function PhoneLogoIcon({ size }: SizeProps) {
  // The fallback goes in as a function, so calling widthLize is left to sized.
  const side = sized(size, () => widthLize(24));
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2} stroke="#000" strokeWidth={1.5} />
      <Path d="M10.5 18.5 H13.5" stroke="#000" strokeWidth={1.5} strokeLinecap="round" />
    </Canvas>
  );
}
