import type { ColorProps, SizeProps } from '../contract';
import OrderStepBadge from './OrderStepBadge';

/** Order step: done (a check mark on the disc). */
export default function OrderStepDoneIcon({ size, color = '#000000' }: SizeProps & ColorProps) {
  return <OrderStepBadge size={size} color={color} d="M7 12.3 L10.4 15.6 L17 8.8" />;
}
