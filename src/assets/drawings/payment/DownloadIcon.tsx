import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** An arrow down into a tray: save a picture to the phone. */
export default function DownloadIcon({ size, color = '#FFFFFF' }: SizeProps & ColorProps) {
  const side = sized(size, 16);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12 3.5 V15 M7 10.5 L12 15.5 L17 10.5 M4 16.5 V19.5 H20 V16.5"
      />
    </Canvas>
  );
}
