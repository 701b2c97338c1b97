import { Path } from 'react-native-svg';

import { sized, type ColorProps, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/**
 * A filled 19 x 19 cross drawn in layout units from the top-left corner. It has
 * no view box: width and height only set the canvas's extent, and a canvas
 * smaller than the cross (the 16 x 16 default) shows its upper-left part.
 */
export default function CloseIcon({ width, height, color = '#05121D' }: WidthHeightProps & ColorProps) {
  return (
    <Canvas width={sized(width, 16)} height={sized(height, 16)}>
      <Path
        fill={color}
        d="M0.44 0.44 a1.5 1.5 0 0 1 2.12 0 L9.5 7.38 L16.44 0.44 a1.5 1.5 0 0 1 2.12 2.12 L11.62 9.5 L18.56 16.44 a1.5 1.5 0 0 1 -2.12 2.12 L9.5 11.62 L2.56 18.56 a1.5 1.5 0 0 1 -2.12 -2.12 L7.38 9.5 L0.44 2.56 a1.5 1.5 0 0 1 0 -2.12 Z"
      />
    </Canvas>
  );
}
