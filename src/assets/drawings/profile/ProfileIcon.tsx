import { Path } from 'react-native-svg';

import { heightLize, widthLize } from '@/assets/scaling';

import { sized, type ColorProps, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';
import { path } from '../outline/pathBuilder';

/** Head ring above rounded shoulders, one shape whose openings are cut by the even-odd rule. */
const PERSON = path()
  // head: a ring of outer radius 4.7, 1.1 thick
  .ring(11.9, 6.6, 4.7, 4.7, 3.6, 3.6)
  // shoulders: a half disc outline on a flat base, its foot corners slightly rounded
  .M(4.4, 21)
  .A(0.4, 0.4, 0, 1, 4, 20.6)
  .A(7.95, 8.5, 0, 1, 19.9, 20.6)
  .A(0.4, 0.4, 0, 1, 19.5, 21)
  .Z()
  .M(5.1, 19.9)
  .L(18.8, 19.9)
  .A(6.85, 6.7, 0, 0, 5.1, 19.9)
  .Z()
  .toString();

/** Person of the profile-settings menu entry and the profile button of the home header. */
export default function ProfileIcon({ width, height, color = '#000' }: WidthHeightProps & ColorProps) {
  return (
    <Canvas
      width={sized(width, () => widthLize(24))}
      height={sized(height, () => heightLize(24))}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Path fill={color} fillRule="evenodd" d={PERSON} />
    </Canvas>
  );
}
