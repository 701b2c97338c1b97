/*
 * Draws a pot with three wisps of steam on the OrderStepBadge disc.
 */
import type { ColorProps, SizeProps } from '../contract';
import OrderStepBadge, { type MarkColorProps } from './OrderStepBadge';

/** Order step: cooking (placeholder artwork). */
export default function OrderCookingIcon({
  size,
  color = '#FF8F1F',
  markColor,
}: SizeProps & ColorProps & MarkColorProps) {
  // The pot narrows from 11 units at the rim to 9 at the base.
  return (
    <OrderStepBadge
      size={size}
      color={color}
      markColor={markColor}
      d="M6.5 12 H17.5 L16.5 17 H7.5 Z M9 9.5 Q9.5 7.5 9 6 M12 9.5 Q12.5 7.5 12 6 M15 9.5 Q15.5 7.5 15 6"
    />
  );
}
