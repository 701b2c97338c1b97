import type { ColorProps, SizeProps } from '../contract';
import OrderStepBadge from './OrderStepBadge';

/** Order step: cancelled (a cross on the disc). */
export default function OrderStepCancelIcon({ size, color = '#EF4444' }: SizeProps & ColorProps) {
  return <OrderStepBadge size={size} color={color} d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" />;
}
