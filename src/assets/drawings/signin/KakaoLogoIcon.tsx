/*
 * Stacks two concentric discs, yellow of radius 10 under dark brown of radius 4, in fixed colours,
 * so callers can change only the size.
 */
import { Circle } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Mark of the Kakao sign-in button (placeholder artwork). */
export default function KakaoLogoIcon({ size }: SizeProps) {
  const side = sized(size, () => widthLize(24));
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill="#FEE500" />
      <Circle cx={12} cy={12} r={4} fill="#3C1E1E" />
    </Canvas>
  );
}
