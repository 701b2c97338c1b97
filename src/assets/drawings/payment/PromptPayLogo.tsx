/*
 * Draws a blue card with a white bar, using the same geometry as CreditCardIcon.
 */
import { Rect } from 'react-native-svg';

import { sized, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** PromptPay (placeholder artwork). */
export default function PromptPayLogo({ width, height }: WidthHeightProps) {
  // Both colours are fixed, and the bar is painted after the card to stay visible.
  return (
    <Canvas width={sized(width, 24)} height={sized(height, 24)} viewBox="0 0 24 24" fill="none">
      <Rect x={1} y={4} width={22} height={16} rx={3} fill="#0D5BA9" />
      <Rect x={4} y={8} width={7} height={2} rx={1} fill="#FFFFFF" />
    </Canvas>
  );
}
