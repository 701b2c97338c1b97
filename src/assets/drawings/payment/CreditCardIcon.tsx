/*
 * Draws an orange card with a white bar in fixed colours, so callers can change its size alone.
 */
import { Rect } from 'react-native-svg';

import { sized, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** Credit card payment method (placeholder artwork). */
export default function CreditCardIcon({ width, height }: WidthHeightProps) {
  // The bar follows the card, or the card would cover it.
  return (
    <Canvas width={sized(width, 24)} height={sized(height, 24)} viewBox="0 0 24 24" fill="none">
      <Rect x={1} y={4} width={22} height={16} rx={3} fill="#FF8F1F" />
      <Rect x={4} y={8} width={7} height={2} rx={1} fill="#FFFFFF" />
    </Canvas>
  );
}
