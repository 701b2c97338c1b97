/*
 * Draws a map pin holding a check mark on the OrderStepBadge disc.
 */
import type { ColorProps, SizeProps } from '../contract';
import OrderStepBadge, { type MarkColorProps } from './OrderStepBadge';

/** Order step: shipper arrived (placeholder artwork). */
export default function ShipperArrivedIcon({
  size,
  color = '#FF8F1F',
  markColor,
}: SizeProps & ColorProps & MarkColorProps) {
  // The arc's ends lie 9 units apart, twice its radius, giving a half-round top.
  return (
    <OrderStepBadge
      size={size}
      color={color}
      markColor={markColor}
      d="M12 18 C9 14.5 7.5 12.5 7.5 10 A4.5 4.5 0 0 1 16.5 10 C16.5 12.5 15 14.5 12 18 Z M10.3 10 L11.5 11.2 L13.8 8.8"
    />
  );
}
