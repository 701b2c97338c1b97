import { Path } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Translation mark of the languages menu entry (placeholder artwork). */
export default function LanguageIcon({ size }: SizeProps) {
  const side = sized(size, () => widthLize(24));
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        stroke="#000"
        d="M3.5 3.5 H14 V12.5 H6 L2.5 15 V4.5 A1 1 0 0 1 3.5 3.5 Z M10 9.3 H21 A0.5 0.5 0 0 1 21.5 9.8 V20.5 L18 18 H10 Z"
      />
      <Path stroke="#000" d="M13.8 15.9 L15.8 11.2 L17.8 15.9 M14.5 14.3 H17.1 M5.5 6 H11 M8.2 5 V10.5" />
    </Canvas>
  );
}
