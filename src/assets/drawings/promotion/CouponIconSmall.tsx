import type { ColorProps, SizeProps } from '../contract';
import { tagShapes } from './shapes';
import SolidMark from './SolidMark';

const SHAPES = tagShapes();

/** The coupon tag filling its box, every shape in `color`. */
export default function CouponIconSmall({ size, color = '#000' }: SizeProps & ColorProps) {
  return <SolidMark size={size} color={color} shapes={SHAPES} />;
}
