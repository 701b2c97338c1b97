/*
 * Draws a magnifier on the OrderStepBadge disc.
 */
import type { ColorProps, SizeProps } from '../contract';
import OrderStepBadge, { type MarkColorProps } from './OrderStepBadge';

/** Order step: looking for a driver (placeholder artwork). */
export default function FindingDriverIcon({
  size,
  color = '#FF8F1F',
  markColor,
}: SizeProps & ColorProps & MarkColorProps) {
  // The lens takes two half arcs, since one arc cannot end on its own starting point.
  return (
    <OrderStepBadge
      size={size}
      color={color}
      markColor={markColor}
      d="M6.5 11 A4.5 4.5 0 1 0 15.5 11 A4.5 4.5 0 1 0 6.5 11 Z M14.5 14.5 L18 18"
    />
  );
}
