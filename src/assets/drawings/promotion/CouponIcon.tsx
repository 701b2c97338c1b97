/*
 * Draws the coupon tag as two even-odd orange fills, then traces both outlines again with a thin
 * white stroke.
 */
import { Path } from 'react-native-svg';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';
import { tagShapes } from './shapes';

/**
 * Built once at module load; the tag's 18-unit edge lands at 18 * 10/9 + 2 = 22 of 24.
 */
const [outline, marks] = tagShapes(10 / 9, 2);

/** The orange coupon tag of an applied-coupon chip, enlarged by 10/9 and 2 units clear. */
export default function CouponIcon({ size }: SizeProps) {
  const side = sized(size, 24);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path fillRule="evenodd" d={outline} fill="#FF8F1F" />
      <Path fillRule="evenodd" d={marks} fill="#FF8F1F" />
      <Path d={outline} stroke="#fff" strokeWidth={0.25} />
      <Path d={marks} stroke="#fff" strokeWidth={0.25} />
    </Canvas>
  );
}
