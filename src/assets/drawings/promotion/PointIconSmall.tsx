import type { ColorProps, SizeProps } from '../contract';
import { coinShapes } from './shapes';
import SolidMark from './SolidMark';

const SHAPES = coinShapes();

/** The points coin filling its box, every shape in `color`. */
export default function PointIconSmall({ size, color = '#000' }: SizeProps & ColorProps) {
  return <SolidMark size={size} color={color} shapes={SHAPES} />;
}
