import { Path } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type ColorProps } from '../contract';
import Canvas from '../Canvas';

export type GuideFrameDrawingProps = ColorProps & { width?: number };

/** Ring between two ellipses about one centre, filled by the even-odd rule. */
const RING =
  'M0.299 242.922 A234.033 242.392 0 1 1 468.365 242.922 A234.033 242.392 0 1 1 0.299 242.922 Z ' +
  'M29.553 242.922 A204.779 212.093 0 1 0 439.111 242.922 A204.779 212.093 0 1 0 29.553 242.922 Z';

/**
 * Question mark centred in the ring, about 159 wide and 273 high: a hook 40 thick round a
 * centre (229.5, 186) with a rounded left end, bending into a short upright stem, and below it
 * a dot 59 across centred on (229, 350).
 */
const QUESTION_MARK =
  'M150 186 A79.5 79.5 0 1 1 290.4 237.1 C274.3 256.3 249.5 255 249.5 275 V297 H209.5 V275 ' +
  'C209.5 245 253.7 223.1 263.7 205.75 A39.5 39.5 0 1 0 190 186 A20 20 0 0 1 150 186 Z ' +
  'M199.5 350 A29.5 29.5 0 1 0 258.5 350 A29.5 29.5 0 1 0 199.5 350 Z';

/** Faint question-mark emblem behind the gacha guide. The height always follows the width. */
export default function GuideFrameDrawing({ width, color = '#C1C1C1' }: GuideFrameDrawingProps) {
  const w = sized(width, () => widthLize(280));
  return (
    <Canvas width={w} height={(w * 486) / 280} viewBox="0 0 280 486" fill="none">
      <Path fillRule="evenodd" d={RING} fill={color} fillOpacity={0.25} />
      <Path d={QUESTION_MARK} fill={color} fillOpacity={0.25} />
    </Canvas>
  );
}
