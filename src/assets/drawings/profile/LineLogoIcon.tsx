import { Path } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/**
 * The LINE mark as one even-odd shape: a wide rounded bubble (x 1 to 23, from y 1.7) with a
 * short tail hanging just left of its middle to y 22.3, and the word LINE cut out of it.
 * Each letter is one outline, so the letters stay holes under the even-odd rule.
 */
const BUBBLE =
  'M12 1.7 C18.35 1.7 23 5.55 23 10.4 C23 13.6 21.2 15.85 18.6 17.55 C16.5 18.9 14.4 19.5 12.8 19.35 ' +
  'C12.6 20.35 11.7 21.65 10.3 22.3 C10.4 21.45 10.55 20.2 10.35 19.1 ' +
  'C5.15 18.45 1 14.85 1 10.4 C1 5.55 5.65 1.7 12 1.7 Z';

const LETTERS = [
  // L
  'M4.6 8.2 H5.7 V12.25 H7.7 V13.3 H4.6 Z',
  // I
  'M8.4 8.2 H9.5 V13.3 H8.4 Z',
  // N
  'M10.3 8.2 H11.35 L13.55 11.35 V8.2 H14.6 V13.3 H13.55 L11.35 10.15 V13.3 H10.3 Z',
  // E
  'M15.5 8.2 H19.6 V9.25 H16.6 V10.25 H19.3 V11.25 H16.6 V12.25 H19.6 V13.3 H15.5 Z',
].join(' ');

/** The LINE logo of the LINE sign-in button; its letters show whatever lies behind the canvas. */
export default function LineLogoIcon({ size }: SizeProps) {
  const side = sized(size, () => widthLize(24));
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path fillRule="evenodd" fill="#06C755" d={`${BUBBLE} ${LETTERS}`} />
    </Canvas>
  );
}
