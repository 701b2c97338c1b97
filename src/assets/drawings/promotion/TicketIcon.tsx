/*
 * Fills the shared tag shapes in fixed black and overlays a white hairline, half of whose width
 * thins each black edge.
 */
import { Path } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';
import { tagShapes } from './shapes';

/**
 * Unscaled and shifted by 3, so the 18-unit box spans 3 to 21 of the 24-unit view box.
 */
const [outline, marks] = tagShapes(1, 3);

/** The black coupon tag of the promo-code field and the coupons menu entry. */
export default function TicketIcon({ size }: SizeProps) {
  const side = sized(size, () => widthLize(24));
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path fillRule="evenodd" d={outline} fill="#000" />
      <Path fillRule="evenodd" d={marks} fill="#000" />
      <Path d={outline} stroke="#fff" strokeWidth={0.25} />
      <Path d={marks} stroke="#fff" strokeWidth={0.25} />
    </Canvas>
  );
}
