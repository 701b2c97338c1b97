import { Path } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { sized, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** Payment card of the payment-cards menu entry (placeholder artwork). */
export default function PaymentMethodsIcon({ width, height }: WidthHeightProps) {
  return (
    <Canvas
      width={sized(width, () => widthLize(24))}
      height={sized(height, () => widthLize(24))}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Path
        fillRule="evenodd"
        fill="#000"
        d="M1.85 4 H22.15 A1.85 1.85 0 0 1 24 5.85 V18.65 A1.85 1.85 0 0 1 22.15 20.5 H1.85 A1.85 1.85 0 0 1 0 18.65 V5.85 A1.85 1.85 0 0 1 1.85 4 Z M1.85 5 A0.85 0.85 0 0 0 1 5.85 V6.9 H23 V5.85 A0.85 0.85 0 0 0 22.15 5 Z M1 7.9 V9.5 H23 V7.9 Z M1 10.5 V18.65 A0.85 0.85 0 0 0 1.85 19.5 H22.15 A0.85 0.85 0 0 0 23 18.65 V10.5 Z"
      />
      <Path
        fill="#000"
        d="M2.2 11.5 H7.6 V16.5 H2.2 Z M3.2 12.5 V15.5 H6.6 V12.5 Z M9.4 17.5 H13 V18.5 H9.4 Z M13.8 17.5 H17.4 V18.5 H13.8 Z M18.2 17.5 H21.8 V18.5 H18.2 Z"
        fillRule="evenodd"
      />
    </Canvas>
  );
}
