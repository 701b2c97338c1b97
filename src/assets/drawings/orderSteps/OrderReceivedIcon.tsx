/*
 * Draws a sheet with two lines of text on the OrderStepBadge disc.
 */
import type { ColorProps, SizeProps } from '../contract';
import OrderStepBadge, { type MarkColorProps } from './OrderStepBadge';

/** Order step: order received (placeholder artwork). */
export default function OrderReceivedIcon({
  size,
  color = '#FF8F1F',
  markColor,
}: SizeProps & ColorProps & MarkColorProps) {
  // An undefined markColor falls back to the badge's white.
  return (
    <OrderStepBadge
      size={size}
      color={color}
      markColor={markColor}
      d="M8 6.5 H16 V17.5 H8 Z M10 10 H14 M10 13 H14"
    />
  );
}
