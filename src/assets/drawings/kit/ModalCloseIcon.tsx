import { Path } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { type ColorProps, sized, type StrokeProps, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** Close mark of the slide-up modal (placeholder artwork). */
export default function ModalCloseIcon({
  width,
  height,
  color = '#ffffff',
  strokeWidth = 2,
}: WidthHeightProps & ColorProps & StrokeProps) {
  return (
    <Canvas
      width={sized(width, () => widthLize(24))}
      height={sized(height, () => widthLize(24))}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Path
        d="M6 6 L18 18 M18 6 L6 18"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
