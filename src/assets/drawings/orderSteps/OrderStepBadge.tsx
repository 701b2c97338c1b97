import { Circle, Path } from 'react-native-svg';

import { sized } from '../contract';
import Canvas from '../Canvas';

export type OrderStepBadgeProps = {
  size: number | undefined;
  color: string;
  /** The white mark on the disc, in the 24-unit box. */
  d: string;
};

/** An order step's mark: a white line drawing on a disc of `color`, 24 units square by default. */
export default function OrderStepBadge({ size, color, d }: OrderStepBadgeProps) {
  const side = sized(size, 24);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d={d} stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Canvas>
  );
}
