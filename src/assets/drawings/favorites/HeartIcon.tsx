/*
 * Fills one closed heart path on a square canvas.
 */
import { Path } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** A filled heart: a favourite mark. */
export default function HeartIcon({ size, color = '#EF4444' }: SizeProps & ColorProps) {
  const side = sized(size, 32);
  // The outline mirrors about x = 12, from 1.2 to 22.8, so an edit to one half needs its twin. At
  // side 32 the heart is 28.8 wide.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M12 21 C11.7 21 11.4 20.9 11.2 20.7 C7.9 17.9 5.3 15.6 3.6 13.5 C1.9 11.5 1.2 9.8 1.2 8 C1.2 5 3.5 2.6 6.5 2.6 C8.5 2.6 10.3 3.7 12 5.6 C13.7 3.7 15.5 2.6 17.5 2.6 C20.5 2.6 22.8 5 22.8 8 C22.8 9.8 22.1 11.5 20.4 13.5 C18.7 15.6 16.1 17.9 12.8 20.7 C12.6 20.9 12.3 21 12 21 Z"
      />
    </Canvas>
  );
}
