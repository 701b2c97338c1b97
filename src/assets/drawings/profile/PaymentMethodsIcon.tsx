import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { ref, sized, useDrawingIds, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';
import { path } from '../outline/pathBuilder';

/**
 * The whole card as one even-odd shape: the rounded outline, the two stripes across its
 * inner width, the chip outline at the left and three dashes of the card number.
 */
const CARD = (() => {
  const p = path();
  // outline, 1 thick, corners rounded 1.85
  p.M(1.85, 4)
    .L(22.15, 4)
    .A(1.85, 1.85, 0, 1, 24, 5.85)
    .L(24, 18.65)
    .A(1.85, 1.85, 0, 1, 22.15, 20.5)
    .L(1.85, 20.5)
    .A(1.85, 1.85, 0, 1, 0, 18.65)
    .L(0, 5.85)
    .A(1.85, 1.85, 0, 1, 1.85, 4)
    .Z();
  p.M(1.85, 5)
    .A(0.85, 0.85, 0, 0, 1, 5.85)
    .L(1, 18.65)
    .A(0.85, 0.85, 0, 0, 1.85, 19.5)
    .L(22.15, 19.5)
    .A(0.85, 0.85, 0, 0, 23, 18.65)
    .L(23, 5.85)
    .A(0.85, 0.85, 0, 0, 22.15, 5)
    .Z();
  // the two stripes near the top
  p.rect(1, 6.9, 22, 1).rect(1, 9.5, 22, 1);
  // the chip, outlined 1 thick
  p.rect(2.2, 11.5, 5.4, 5).rect(3.2, 12.5, 3.4, 3);
  // the card number's three dashes
  for (const x of [9.4, 13.8, 18.2]) p.rect(x, 17.5, 3.6, 1);
  return p.toString();
})();

/** Payment card of the payment-cards menu entry. */
export default function PaymentMethodsIcon({ width, height }: WidthHeightProps) {
  const ids = useDrawingIds('clip');
  return (
    <Canvas
      width={sized(width, () => widthLize(24))}
      height={sized(height, () => widthLize(24))}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={0} y={4} width={24} height={16.5} />
        </ClipPath>
      </Defs>
      <G clipPath={ref(ids.clip)}>
        <Path fill="#000" fillRule="evenodd" d={CARD} />
      </G>
    </Canvas>
  );
}
