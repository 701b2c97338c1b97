/*
 * Draws a two-wheeler on the OrderStepBadge disc.
 */
import type { ColorProps, SizeProps } from '../contract';
import OrderStepBadge, { type MarkColorProps } from './OrderStepBadge';

/** Order step: shipping (placeholder artwork). */
export default function ShippingIcon({
  size,
  color = '#FF8F1F',
  markColor,
}: SizeProps & ColorProps & MarkColorProps) {
  // The frame starts at x 9.1 and meets 14.9, the wheels' inner edges, so moving a wheel means
  // moving the frame too.
  return (
    <OrderStepBadge
      size={size}
      color={color}
      markColor={markColor}
      d="M5.5 15.5 A1.8 1.8 0 1 0 9.1 15.5 A1.8 1.8 0 1 0 5.5 15.5 Z M14.9 15.5 A1.8 1.8 0 1 0 18.5 15.5 A1.8 1.8 0 1 0 14.9 15.5 Z M9.1 15.5 H14.9 L13.5 9 H11 M16.7 13.7 L15 9 H17"
    />
  );
}
