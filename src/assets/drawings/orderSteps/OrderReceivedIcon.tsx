import type { ColorProps, SizeProps } from '../contract';
import OrderStepBadge from './OrderStepBadge';

/** Order step: order received (placeholder artwork). */
export default function OrderReceivedIcon({ size, color = '#FF8F1F' }: SizeProps & ColorProps) {
  return <OrderStepBadge size={size} color={color} d="M8 6.5 H16 V17.5 H8 Z M10 10 H14 M10 13 H14" />;
}
