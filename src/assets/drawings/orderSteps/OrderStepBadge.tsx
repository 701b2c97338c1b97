import { Circle, Path } from 'react-native-svg';

import { sized } from '../contract';
import Canvas from '../Canvas';

export type OrderStepBadgeProps = {
  size: number | undefined;
  color: string;
  /** The mark on the disc, in the 24-unit box. */
  d: string;
  /** The mark's colour; white by default. */
  markColor?: string;
};

/** The mark's colour of an order step drawing (white by default). */
export type MarkColorProps = { markColor?: string };

/** An order step's mark: a line drawing (white unless `markColor`) on a disc of `color`, 24 units square by default. */
export default function OrderStepBadge({ size, color, d, markColor = '#FFFFFF' }: OrderStepBadgeProps) {
  const side = sized(size, 24);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d={d} stroke={markColor} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Canvas>
  );
}
