import { Path } from 'react-native-svg';

import { widthLize, heightLize } from '@/components/theme/scaling';

import { sized, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** Person of the profile-settings menu entry (placeholder artwork). */
export default function ProfileIcon({ width, height }: WidthHeightProps) {
  return (
    <Canvas
      width={sized(width, () => widthLize(24))}
      height={sized(height, () => heightLize(24))}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Path
        stroke="#000"
        strokeWidth={1.1}
        d="M7.75 6.6 A4.15 4.15 0 1 0 16.05 6.6 A4.15 4.15 0 1 0 7.75 6.6 Z M4.6 20.45 A7.4 7.4 0 0 1 19.35 20.45 Z"
      />
    </Canvas>
  );
}
