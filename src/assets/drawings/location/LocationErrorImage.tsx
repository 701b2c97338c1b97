/*
 * Paints a picture in fixed colours, back to front: ground ellipse, folded sheet with two creases,
 * orange pin, white disc and red cross. Later shapes cover earlier ones, so the order of the
 * elements matters.
 */
import { Circle, Ellipse, Line, Path } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import Canvas from '../Canvas';
import { sized, type WidthHeightProps } from '../contract';

/** A map pin over a folded map, crossed out: the position could not be found. 276 x 302 design points. */
export default function LocationErrorImage({ width, height }: WidthHeightProps) {
  // The height fallback uses widthLize too, so one function scales both sides. Each arm of the
  // cross reaches about 24 units from (138, 110), plus 4 for its cap, which fits the disc's radius
  // of 30.
  return (
    <Canvas
      width={sized(width, () => widthLize(276))}
      height={sized(height, () => widthLize(302))}
      viewBox="0 0 276 302"
      fill="none"
    >
      <Ellipse cx={138} cy={262} rx={110} ry={26} fill="#E4EBF1" />
      <Path
        d="M40 230 L98 206 L178 230 L236 206 L236 262 L178 286 L98 262 L40 286 Z"
        fill="#F3F5F7"
        stroke="#BFC4C9"
        strokeWidth={3}
      />
      <Line x1={98} y1={206} x2={98} y2={262} stroke="#BFC4C9" strokeWidth={3} />
      <Line x1={178} y1={230} x2={178} y2={286} stroke="#BFC4C9" strokeWidth={3} />
      <Path
        d="M138 40 C95 40 66 72 66 112 C66 160 138 232 138 232 C138 232 210 160 210 112 C210 72 181 40 138 40 Z"
        fill="#FF881D"
      />
      <Circle cx={138} cy={110} r={30} fill="#FFFFFF" />
      <Line x1={121} y1={93} x2={155} y2={127} stroke="#FF494E" strokeWidth={8} strokeLinecap="round" />
      <Line x1={155} y1={93} x2={121} y2={127} stroke="#FF494E" strokeWidth={8} strokeLinecap="round" />
    </Canvas>
  );
}
