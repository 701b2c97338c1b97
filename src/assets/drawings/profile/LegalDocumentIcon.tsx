import { Path } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { sized, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** Signed document of the legal menu entries (placeholder artwork). */
export default function LegalDocumentIcon({ width, height }: WidthHeightProps) {
  return (
    <Canvas
      width={sized(width, () => widthLize(24))}
      height={sized(height, () => widthLize(24))}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Path
        stroke="#000"
        strokeWidth={1.2}
        d="M6 4.4 H15 L18.4 7.8 V19 A0.6 0.6 0 0 1 17.8 19.6 H6 A0.6 0.6 0 0 1 5.4 19 V5 A0.6 0.6 0 0 1 6 4.4 Z M8.2 8.8 H11.5 M8.2 12 H15.8 M8.8 17 Q10.5 14.5 11.5 16.5 Q13 18 14.5 15.5 L16.9 16"
      />
    </Canvas>
  );
}
