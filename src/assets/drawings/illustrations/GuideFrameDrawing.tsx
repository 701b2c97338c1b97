import { Path } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { sized, type ColorProps } from '../contract';
import Canvas from '../Canvas';

export type GuideFrameDrawingProps = ColorProps & { width?: number };

/** Ring between two ellipses about one centre, filled by the even-odd rule. */
const RING =
  'M0.299 242.922 A234.033 242.392 0 1 1 468.365 242.922 A234.033 242.392 0 1 1 0.299 242.922 Z ' +
  'M29.553 242.922 A204.779 212.093 0 1 0 439.111 242.922 A204.779 212.093 0 1 0 29.553 242.922 Z';

/** Question mark centred in the ring: hook above, dot below (placeholder outline). */
const QUESTION_MARK =
  'M150 180 C150 130 190 107 230 107 C275 107 309 135 309 180 C309 225 270 240 250 255 C240 263 240 275 240 300 H205 ' +
  'C205 265 210 248 235 230 C258 214 272 203 272 180 C272 157 255 142 230 142 C205 142 188 157 188 180 Z ' +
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
