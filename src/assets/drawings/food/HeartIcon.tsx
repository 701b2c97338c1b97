import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps, type StrokeProps } from '../contract';
import Canvas from '../Canvas';

const HEART =
  'M12 20.5 C11.6 20.2 3 14.6 3 8.9 C3 6.1 5.1 4 7.7 4 C9.5 4 11 5 12 6.5 C13 5 14.5 4 16.3 4 C18.9 4 21 6.1 21 8.9 C21 14.6 12.4 20.2 12 20.5 Z';

/** The like mark of a dish: filled red when liked, else a white heart with a black outline. */
export default function HeartIcon({
  size,
  color = '#000000',
  strokeWidth = 2.5,
  filled = false,
  fillColor = '#EB5757',
}: SizeProps & ColorProps & StrokeProps & { filled?: boolean; fillColor?: string }) {
  const side = sized(size, 20);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d={HEART}
        fill={filled ? fillColor : '#ffffff'}
        stroke={filled ? fillColor : color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
